const SPANISH = {
  home: 'Ir a las categorías',
  allPlaces: 'Ver todos en el mapa',
  sad: 'No me gusta',
  meh: 'Regular',
  happy: 'Me encanta',
  like: 'Me gusta',
  stars: (count: number) => `${count} de 5 estrellas`,
};

const ENGLISH: typeof SPANISH = {
  home: 'Go to the categories',
  allPlaces: 'See all on the map',
  sad: 'I dislike it',
  meh: 'It is okay',
  happy: 'I love it',
  like: 'Like',
  stars: (count) => `${count} out of 5 stars`,
};

/** What a screen reader says for a picture. The keys of the translation files are fixed. */
export const accessibleNames = (language?: string) => (language === 'en' ? ENGLISH : SPANISH);
