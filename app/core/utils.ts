/** Each category's key, with the place type that the places service knows it by. */
const PLACE_TYPES = {
  hoteles: 'lodging',
  restaurantes: 'restaurant',
  bares: 'bar',
  discotecas: 'night_club',
  museos: 'museum',
  galerias: 'art_gallery',
  hospitales: 'hospital',
  parques: 'park',
  metro: 'subway_station',
};

export interface Category {
  /**
   * The same key that indexes the table; it also names the icon file.
   */
  value: string;
  valueTxt?: string;
  value_google: string;
  icon: string;
}

export type CategoryTable = Record<string, Category>;

export const imagePath = (file: string) => `app/resources/img/${file}`;

export const iconPath = (name: string) => imagePath(`icon/${name}.png`);

/**
 * An own-property check, so inherited names such as 'constructor' do not pass as categories.
 */
export const isCategoryKey = (key: string) => Object.hasOwn(PLACE_TYPES, key);

export const utils = {
  imgPlaceholder: imagePath('placeholder.png'),

  // Labels are looked up in capitals: bares takes its text from labels.BARES. A label that is
  // absent leaves valueTxt undefined, and the category is still listed.
  getCategories: (labels: Partial<Record<string, string>>): CategoryTable =>
    Object.fromEntries(
      Object.entries(PLACE_TYPES).map(([value, value_google]) => [
        value,
        {
          value,
          valueTxt: labels[value.toUpperCase()],
          value_google,
          icon: iconPath(`categories/${value}`),
        },
      ]),
    ),
};
