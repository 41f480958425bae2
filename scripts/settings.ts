/**
 * Turns raw environment text into a complete set of checked strings. Each entry of one table pairs
 * a default with a parser and the wording for its error, and readSettings walks that table, so
 * names outside it are ignored. The first malformed value throws, and no partial result is
 * returned.
 */
interface Setting {
  fallback: string;
  expected: string;
  /** Gives the value in the form that the app takes, or nothing when it is malformed. */
  parse(text: string): string | undefined;
}

/**
 * Patterns need their own ^ and $ to cover the whole text, and no g flag, which would make test()
 * carry its position over between calls.
 */
const matching = (pattern: RegExp) => (text: string) => (pattern.test(text) ? text : undefined);

/**
 * The limit itself is allowed. With a limit of 90, "40.4" becomes "40.40000", while "91.5", "1e1"
 * and "-0,377" give undefined.
 */
const degrees = (limit: number) => (text: string) =>
  /^-?\d+(\.\d+)?$/.test(text) && Math.abs(Number(text)) <= limit
    ? Number(text).toFixed(5)
    : undefined;

const SETTINGS = {
  VITE_CITY_LAT: {
    fallback: '39.46975',
    expected: 'a latitude in decimal degrees, from -90 to 90',
    parse: degrees(90),
  },
  VITE_CITY_LON: {
    fallback: '-0.37739',
    expected: 'a longitude in decimal degrees, from -180 to 180',
    parse: degrees(180),
  },
  VITE_STORE_ID: {
    fallback: 'app.orvento.mirevale',
    expected: 'a package name such as com.example.guide',
    parse: matching(/^[a-z]\w*(\.[a-z]\w*)+$/i),
  },
  VITE_ANALYTICS_ID: {
    fallback: '',
    expected: 'an identifier such as G-AB12CD34EF or UA-12345678-1',
    parse: matching(/^(G-[A-Z\d]{4,}|UA-\d{4,10}-\d{1,4})$/),
  },
  VITE_MAPS_KEY: {
    fallback: '',
    expected: 'a key of letters, digits, "-" and "_"',
    parse: matching(/^[\w-]+$/),
  },
  VITE_MAPS_HOST: {
    fallback: 'maps.googleapis.com',
    expected: 'a host name, without scheme or path',
    parse: matching(/^[a-z\d-]+(\.[a-z\d-]+)*(:\d{1,5})?$/i),
  },
} satisfies Record<string, Setting>;

export type Settings = Record<keyof typeof SETTINGS, string>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const entries = Object.entries(SETTINGS).map(([name, { fallback, expected, parse }]) => {
    const text = env[name]?.trim();
    // Missing or blank text takes the fallback unparsed, so a fallback must already be in its
    // final form.
    const value = text ? parse(text) : fallback;
    // The message leaves the value out: it may be a key.
    if (value === undefined) throw new Error(`${name} must be ${expected}.`);
    return [name, value];
  });
  return Object.fromEntries(entries);
}

/** The settings as Vite's `define` takes them. */
export const asDefinitions = (settings: Settings) =>
  Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  );
