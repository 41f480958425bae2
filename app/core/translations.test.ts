/*
 * Launches the app with chosen translation files and checks which of them are read, what the page
 * shows and which language is then in force. The last test needs no running app: it compares the
 * key structure of the three JSON files directly.
 */
import { expect, test } from 'vitest';
import catalan from '../json/translations_CA.json';
import english from '../json/translations_en.json';
import spanish from '../json/translations_es.json';
import { launch, texts } from '../testing/testApp';
import { isRecord } from './shapes';

const SPANISH_FILE = 'app/json/translations_es.json';
const ENGLISH_FILE = 'app/json/translations_en.json';

// Each row fails the table check at another point: no content, no record, groups absent, or
// API_ERRORS present but without its own groups.
test.each([
  ['missing', undefined],
  ['a list', ['Bares']],
  ['without its groups', { CATEGORIES: spanish.CATEGORIES }],
  ['without its groups of errors', { ...spanish, API_ERRORS: {} }],
])('English stands in, silently, for a Spanish file that is %s', async (_, es) => {
  const app = await launch({ translations: { es, en: english } });
  expect(app.files.readPaths).toEqual([SPANISH_FILE, ENGLISH_FILE]);
  expect(texts('.category').slice(0, 3)).toEqual(['Bars', 'Night clubs', 'Galleries']);
  expect(app.root).toMatchObject({ locale: 'en_US', language: 'en' });
  expect([document.documentElement.lang, app.alerts]).toEqual(['en', []]);
});

test('English is tried three times with a pause, and then the page says that the app could not start', async () => {
  const app = await launch({ translations: {} });
  expect(app.files.readPaths).toEqual([SPANISH_FILE, ENGLISH_FILE]);

  // These waits are far longer than the 500 ms pauses, so a fourth English attempt would show up
  // in the read paths.
  for (let round = 0; round < 5; round++) await app.wait(10_000);
  expect(app.files.readPaths).toEqual([SPANISH_FILE, ENGLISH_FILE, ENGLISH_FILE, ENGLISH_FILE]);
  expect(texts('p')).toEqual([
    'No se ha podido iniciar la aplicación.',
    'The app could not start.',
  ]);
});

test('the three files hold the same keys in the same order, but for the Spanish title', () => {
  // Flattens a table to the paths of its leaves: { A: { B: 'x' } } gives ['.A.B'].
  const keysOf = (value: unknown, path = ''): string[] =>
    isRecord(value)
      ? Object.entries(value).flatMap(([key, inner]) => keysOf(inner, `${path}.${key}`))
      : [path];

  expect(keysOf(catalan)).toEqual(keysOf(english));
  expect(keysOf(spanish).filter((key) => key !== '.GENERAL.APP_TITLE')).toEqual(keysOf(english));
});
