import { defineConfig, loadEnv } from 'vite';
import { asDefinitions, readSettings } from './scripts/settings.ts';
import { preloadFirstScreen } from './scripts/vite/preloadFirstScreen.ts';
import { shippedFiles } from './scripts/vite/shippedFiles.ts';

export default defineConfig(({ mode }) => {
  const settings = readSettings(loadEnv(mode, '.'));
  return {
    base: './',
    // Addresses live in the hash, so a missing file is an error, not another way to the page.
    appType: 'mpa',
    define: asDefinitions(settings),
    optimizeDeps: { entries: 'index.html' },
    build: { modulePreload: { polyfill: false } },
    plugins: [
      shippedFiles(['app/json', 'app/resources/img']),
      preloadFirstScreen('app/features/categories/'),
    ],
  };
});
