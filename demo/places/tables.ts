/*
 * Supplies the raw material from which the places of the demo city are put together: one entry per
 * type of place, plus streets, names of reviewers and remarks to draw from. The tables are built
 * once, when the module loads, and make no random choice themselves. Most names are written out
 * here, while parks and stations are taken over from the city plan and so bring their positions
 * along. A type matters beyond this table, because the place search compares it with the types it
 * is asked for.
 */
import type { Spot } from '../city/grid';
import { middleOf, PARKS, STATIONS } from '../city/plan';
import * as scenes from './scenes';

/** Hours of the day. A closing hour past 24 falls on the next day. */
export type Hours = readonly [open: number, close: number];

/**
 * What places of one type have in common. The two flags are left out where they do not hold, so
 * undefined has to be read as false.
 */
export interface Kind {
  /**
   * Has to equal the value a category searches for. A type without a category would leave its
   * places out of every category search, and the test that adds up those searches would miss them.
   */
  type: string;
  /** A place that names no spot is given one. */
  places: { name: string; spot?: Spot }[];
  /** Each place takes one of these. */
  hours: Hours[];
  /**
   * Set for the kinds that keep limited hours and are no public space, such as bars and museums.
   * Lodgings and hospitals, open all day, go without it.
   */
  hasRestDay?: boolean;
  /** Has neither a telephone nor a website. */
  isPublicSpace?: boolean;
  /**
   * Sentences that fit this type of place but name no particular one, so they can stand under any
   * name in the entry.
   */
  praise: string[];
  scene: scenes.Scene;
}

/**
 * Opens at 0 and closes at 24, so the closing hour is the midnight that ends the same day.
 */
export const ALL_DAY: Hours = [0, 24];

/**
 * Cuts at a comma followed by white space, line breaks included, which is why the lists below may
 * wrap anywhere after a comma. 'Tres Limones, Fonda del Mirador' gives two places. A name cannot
 * hold a comma and a space itself, and a comma at the end followed by a space would add a place
 * with an empty name. No spot is set.
 */
const named = (names: string) => names.split(/,\s+/).map((name) => ({ name }));

/**
 * Closing hours past midnight count on: a bar with [12, 26] closes at 2 the next morning, a club
 * with [23, 30] at 6. The browser tests lean on the restaurants: they expect 20 of them and look
 * up 'Casa Almudena' and 'Gran Asador' by name, so a change to that list has to be made there too.
 */
export const KINDS: Kind[] = [
  {
    type: 'restaurant',
    places: named(`Casa Almudena, La Cuchara de Barro, Arrocería El Salitre, El Fogón de Mirevale,
      Taberna del Reloj, Mesón Los Tejares, La Higuera Azul,
      Gran Asador de los Hermanos Valdeluna y Herederos del Puente Largo, Azafrán y Sal,
      El Patio de Remedios, Marisquería Faro Viejo, La Huerta Chica, Brasa y Romero, Doña Alcachofa,
      El Puchero Lento, Bodegón de la Lonja, La Sardina Coqueta, Tres Limones, Fonda del Mirador,
      La Mesa Larga`),
    hours: [
      [13, 23],
      [12, 24],
      [9, 17],
    ],
    hasRestDay: true,
    praise: [
      'El arroz, en su punto, y el postre casero merece el viaje.',
      'Raciones generosas y producto de temporada. Mejor reservar.',
    ],
    scene: scenes.restaurant,
  },
  {
    type: 'bar',
    places: named(`La Penúltima Ronda, Bar El Farolillo, Vermutería Lola Mar, La Garza Sedienta,
      Cervecería Cordeleros, El Tonel Dormido, Café del Reloj, La Aceituna Negra, Terraza Poniente,
      Bodega Dos Puentes`),
    hours: [
      [8, 24],
      [12, 26],
      [17, 26],
    ],
    hasRestDay: true,
    praise: ['Buen vermut y mejores tapas.', 'La terraza al atardecer es de lo mejor del barrio.'],
    scene: scenes.bar,
  },
  {
    type: 'night_club',
    places: named(`Sala Marejada, Club Luciérnaga, La Fábrica de Hielo Azul, Órbita 9, Neón y Sal,
      El Sótano Violeta`),
    hours: [
      [23, 30],
      [22, 29],
    ],
    hasRestDay: true,
    praise: ['Gran sonido y buen ambiente hasta el cierre.', 'Los jueves hay música en directo.'],
    scene: scenes.nightClub,
  },
  {
    type: 'lodging',
    places: named(`Gran Hotel Mirevale, Hostal Las Garzas, Palacio de la Atalaya, Hotel Dos Orillas,
      Posada del Alfarero, Hotel Brisa Salada, Casa de los Naranjos, Pensión Puente Largo,
      Hotel Torre del Reloj`),
    hours: [ALL_DAY],
    praise: ['Habitaciones luminosas y un desayuno estupendo.', 'Se llega a pie a todas partes.'],
    scene: scenes.hotel,
  },
  {
    type: 'museum',
    places: named(`Museo de Historia de Mirevale, Museo del Mar y de la Sal, Casa del Relojero,
      Museo de la Cerámica Azul, Centro de Ciencias La Noria, Museo del Juguete de Hojalata,
      Pinacoteca de la Ribera`),
    hours: [
      [10, 19],
      [9, 20],
    ],
    hasRestDay: true,
    praise: ['Una colección pequeña y muy bien explicada.', 'Solo el edificio ya vale la entrada.'],
    scene: scenes.museum,
  },
  {
    type: 'art_gallery',
    places: named(`Galería Ocre y Añil, Espacio Bordadores, La Ventana Oblicua, Taller Nueve Lunas,
      Sala Trazo Fino, Galería del Muelle`),
    hours: [
      [11, 20],
      [16, 21],
    ],
    hasRestDay: true,
    praise: ['Siempre descubro a algún artista nuevo.', 'Exposiciones cuidadas y entrada libre.'],
    scene: scenes.gallery,
  },
  {
    type: 'hospital',
    places: named(`Hospital General de Mirevale, Clínica Las Huertas, Hospital Infantil La Cometa,
      Hospital de la Atalaya`),
    hours: [ALL_DAY],
    praise: ['Nos atendieron rápido y con mucho cariño.', 'Instalaciones nuevas y bien indicadas.'],
    scene: scenes.hospital,
  },
  {
    type: 'park',
    places: PARKS.map(({ name, area }) => ({ name, spot: middleOf(area) })),
    hours: [[7, 22], ALL_DAY],
    isPublicSpace: true,
    praise: ['Sombra, fuentes y mucha calma.', 'Perfecto para pasear con niños por la tarde.'],
    scene: scenes.park,
  },
  {
    type: 'subway_station',
    places: STATIONS,
    hours: [[6, 24]],
    isPublicSpace: true,
    praise: ['Estación limpia y con ascensor.', 'Los trenes pasan cada pocos minutos.'],
    scene: scenes.metro,
  },
];

export const STREETS = [
  'Calle de los Cordeleros',
  'Avenida del Faro Viejo',
  'Calle de la Acequia',
  'Paseo de las Garzas',
  'Calle del Azahar',
  'Ronda de la Atalaya',
  'Calle de los Alfareros',
];

/**
 * Some names start with a small letter and some with a capital, so code that shows them cannot
 * count on either.
 */
export const REVIEWERS = ['lucía m.', 'mateo r.', 'Inés B.', 'hugo del río', 'Carmen S.', 'Pau V.'];

/** Reviews that suit any place. One visitor left only a rating. */
export const REMARKS = [
  { rating: 4, text: 'Muy recomendable. Volveremos en nuestra próxima visita.' },
  { rating: 3, text: 'Está bien, aunque a ciertas horas se llena demasiado.' },
  { rating: 4, text: '' },
];
