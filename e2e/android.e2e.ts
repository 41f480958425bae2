/*
 * Builds the Android project with the real npm script and then compares what landed in it with the
 * settings, the web build and the icons in the repository. The build has to come first, since the
 * later checks read its output from disk.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';
import { readSettings } from '../scripts/settings.ts';

const MAIN = 'android/app/src/main';

const read = (path: string) => readFileSync(path, 'utf8');
const filesIn = (folder: string) => readdirSync(folder, { recursive: true, encoding: 'utf8' });

test('the Android project holds the web build, every plugin and our own icon', () => {
  // Ten minutes, because the whole build runs inside the test.
  test.setTimeout(600_000);
  execSync('npm run android');

  const { VITE_STORE_ID } = readSettings(loadEnv('production', '.'));
  expect(read('android/app/build.gradle')).toContain(`applicationId "${VITE_STORE_ID}"`);

  // The project may hold additional files, but none of the web build may be absent.
  expect(filesIn(`${MAIN}/assets/public`)).toEqual(expect.arrayContaining(filesIn('dist')));
  expect(read(`${MAIN}/assets/public/index.html`)).toBe(read('dist/index.html'));

  // Takes the word before 'Plugin"' in the class names, so a class ending in AppPlugin gives
  // 'App'. Sorting makes the order in the file irrelevant.
  const plugins = read(`${MAIN}/assets/capacitor.plugins.json`).match(/\w+(?=Plugin")/g);
  expect(plugins?.sort().join(' ')).toBe(
    'App AppLauncher Browser CheckPermissions Dialog Preferences',
  );
  expect(read('android/capacitor.settings.gradle')).toMatch(/check-?permissions\/android/i);

  const pictures = filesIn(`${MAIN}/res`).filter((file) => file.endsWith('.png'));
  expect(pictures).toHaveLength(3);
  for (const file of pictures) {
    expect(read(`${MAIN}/res/${file}`)).toBe(read(`app/resources/android/${file}`));
  }
});
