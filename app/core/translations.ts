/*
 * Puts a language in force and fetches its texts from a JSON file. setLanguage writes the locale
 * to the root, getTranslation reads the matching file, and a table that passes the group check is
 * stored on the root before onLoaded runs. A failed read and an unusable table take the same
 * failure path, which leads from Spanish to English and, once the English attempts are used up, to
 * onNoTable.
 */
import type english from '../json/translations_en.json';
import type { Files } from '../platform/files';
import { after } from '../platform/timers';
import type { RootState } from './rootState';
import { isRecord } from './shapes';

export type TranslationTable = typeof english;

export type TranslationService = ReturnType<typeof createTranslationService>;

const GROUPS = ['CATEGORIES', 'PLACES', 'DETAIL', 'TITLES', 'GPS', 'GENERAL', 'RATE', 'API_ERRORS'];
const ERROR_GROUPS = ['ROUTE', 'PLACES', 'PLACE_DETAIL', 'LOADING'];
const ENGLISH_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 500;

const hasGroups = (value: unknown, groups: string[]): value is Record<string, unknown> =>
  isRecord(value) && groups.every((group) => isRecord(value[group]));

/** A missing text only shows as empty, but a missing group would break the screen that reads it. */
const isTable = (content: unknown): content is TranslationTable =>
  hasGroups(content, GROUPS) && hasGroups(content.API_ERRORS, ERROR_GROUPS);

export function createTranslationService(
  files: Files,
  onLoaded: (table: TranslationTable) => void,
) {
  return {
    getTranslation(root: RootState, language: string, onFailure: () => void) {
      function onRead(content: unknown) {
        if (!isTable(content)) return onFailure();
        root.translation = content;
        onLoaded(content);
      }
      files.readJson(`app/json/translations_${language}.json`, onRead, onFailure);
    },
  };
}

/** Always Spanish, whatever the phone is set to; English only when that cannot be loaded. */
export function setLanguage(
  root: RootState,
  translationService: TranslationService,
  onNoTable: () => void,
) {
  function load(tag: string, onFailure: () => void) {
    // 'es-ES' becomes 'es_ES', and cutting from the underscore leaves 'es', which also names the
    // file to read.
    root.locale = tag.replace('-', '_');
    root.language = root.locale.replace(/_.*/, '');
    translationService.getTranslation(root, root.language, onFailure);
  }

  function loadEnglish(attempt: number) {
    load('en-US', () => {
      // Attempts 1 and 2 schedule the next one and attempt 3 gives up, so two pauses separate
      // three reads.
      if (attempt < ENGLISH_ATTEMPTS) after(RETRY_PAUSE_MS, () => loadEnglish(attempt + 1));
      else onNoTable();
    });
  }

  load('es-ES', () => loadEnglish(1));
}
