/*
 * Lays out the town as plain data and curves in blocks of the square grid, not yet bent. The
 * painter turns this data into paths, the trip planner searches its stations, and the place list
 * keeps its plots off the river and the parks. The bending comes later, in `toMetres`, so that
 * tests such as `contains` and `isInTown` can work on straight lines. Stations are compared by
 * identity, so one that several lines share has to be one shared object.
 */
import { range, type Spot } from './grid';

export type Area = readonly [west: number, south: number, east: number, north: number];

export interface Landmark {
  name: string;
  spot: Spot;
}

export interface MetroLine {
  color: string;
  stations: Landmark[];
}

/** The streets lie within this area, up to the town's ragged edge. */
export const GRID: Area = [-36, -36, 12, 36];

/** How far the town reaches from its centre in a direction. */
export const townRadiusAt = (angle: number) =>
  31 + 2.5 * Math.sin(angle * 5) + 1.5 * Math.sin(angle * 11);

/**
 * The town's edge depends on the direction, which `atan2` gives, and the shore cuts it off in the
 * east. At [13, 0] the shore is at 13.2 and the radius is 31, so the spot is in town; [14, 0] is
 * in the sea.
 */
export const isInTown = ([east, north]: Spot) =>
  east < shoreAt(north) && Math.hypot(east, north) < townRadiusAt(Math.atan2(north, east));

export const AIRFIELD: Area = [-11, -26, 0, -23];

/** The sea lies east of this line. */
export const shoreAt = (north: number) => 13.2 + 0.5 * Math.sin(north / 3);

/**
 * Swings between 5.2 and 7.8 blocks north.
 */
export const riverAt = (east: number) => 6.5 + 1.3 * Math.sin(east / 3.5);

/** Every so many streets one is an avenue, with a bridge where it meets the river. */
export const AVENUE_SPACING = 5;

/**
 * The painter fills the first entry as the old town, so the ring has to stay first. Its 49 points
 * are 7.5 degrees apart, and the last falls on the first to close it. The diagonals begin on the
 * ring, as 3.6 × cos 45° is about 2.55.
 */
export const BOULEVARDS: Spot[][] = [
  range(0, 48).map((step) => [
    3.6 * Math.cos((step * Math.PI) / 24),
    3.6 * Math.sin((step * Math.PI) / 24),
  ]),
  [
    [-2.55, -2.55],
    [-120, -120],
  ],
  [
    [2.55, -2.55],
    [12, -12],
  ],
];

export const PARKS: { name: string; area: Area }[] = [
  { name: 'Jardines de la Ribera', area: [-4, 8, 0, 10] },
  { name: 'Parque de las Garzas', area: [1, -9, 4, -6] },
  { name: 'Jardín de los Naranjos', area: [-2, 1, -1, 2] },
  { name: 'Parque del Mirador', area: [-14, -4, -10, 0] },
  { name: 'Alameda del Salitre', area: [10, -4, 12, 3] },
  { name: 'Jardín Botánico Azahar', area: [-5, -13, -2, -10] },
  { name: 'Pinar de Valdeluna', area: [-22, 11, -15, 17] },
  { name: 'Parque de la Noria', area: [2, 12, 5, 15] },
];

export const DISTRICTS: Landmark[] = [
  { name: 'Casco Viejo', spot: [0.4, -1.6] },
  { name: 'Los Tejares', spot: [-2.5, -7.5] },
  { name: 'La Atalaya', spot: [-3.5, 12.5] },
  { name: 'El Salitre', spot: [7.5, -5.5] },
  { name: 'Las Huertas', spot: [-14, -6.5] },
  { name: 'Valdeluna', spot: [-18, 3] },
];

/** Every line calls here. */
export const INTERCHANGE: Landmark = { name: 'Plaza del Reloj', spot: [0, 0] };

/** The outermost station, by which travellers from afar arrive. */
export const AIRPORT: Landmark = { name: 'Aeropuerto', spot: [-4, -22] };

const station = (name: string, east: number, north: number): Landmark => ({
  name,
  spot: [east, north],
});

/**
 * Stations stand in the order of travel. Each line needs `INTERCHANGE`, because `ride` splits a
 * trip there when no line has both ends, and would otherwise call itself without end. Colours need
 * six hex digits, as the painter appends two for opacity.
 */
export const METRO_LINES: MetroLine[] = [
  {
    color: '#e5533d',
    stations: [
      station('Campo Viejo', -17, -12),
      station('Las Huertas', -13, -9),
      station('Acequia', -9, -5),
      station('Cordeleros', -4, -2),
      INTERCHANGE,
      station('Lonja', 5, 2),
      station('Faro Viejo', 10, 4),
    ],
  },
  {
    color: '#2f7fd6',
    stations: [
      station('Los Cipreses', -1, 18),
      station('La Atalaya', 1, 11),
      station('Puente Largo', 1, 4),
      INTERCHANGE,
      station('Alfareros', -1, -5),
      station('Botánico', -1, -11),
      station('Los Molinos', -2, -16),
      AIRPORT,
    ],
  },
  {
    color: '#8a56c2',
    stations: [
      station('Valdeluna', -18, 10),
      station('Mirador', -10, 2),
      station('Bordadores', -4, 3),
      INTERCHANGE,
      station('Las Garzas', 4, -5),
      station('El Salitre', 9, -9),
    ],
  },
];

/**
 * The set drops the repeats of `INTERCHANGE`, so 21 stops give 19 stations.
 */
export const STATIONS = [...new Set(METRO_LINES.flatMap((line) => line.stations))];

/**
 * Spots on the edges count as inside.
 */
export const contains = ([west, south, east, north]: Area, spot: Spot) =>
  spot[0] >= west && spot[0] <= east && spot[1] >= south && spot[1] <= north;

export const middleOf = ([west, south, east, north]: Area): Spot => [
  (west + east) / 2,
  (south + north) / 2,
];
