import type { UserConfig } from 'vite';
import { asDefinitions, type Settings } from '../settings.ts';
import { demoLibrary } from './demoLibrary.ts';
import { preloadFirstScreen } from './preloadFirstScreen.ts';
import { shippedFiles } from './shippedFiles.ts';

export const createConfig = (settings: Settings): UserConfig => ({
  base: './',
  // Addresses live in the hash, so a missing file is an error, not another way to the page.
  appType: 'mpa',
  define: asDefinitions(settings),
  optimizeDeps: { entries: 'index.html' },
  build: { modulePreload: { polyfill: false } },
  plugins: [
    shippedFiles(['app/json', 'app/resources/img']),
    preloadFirstScreen('app/features/categories/'),
    !settings.VITE_MAPS_KEY && demoLibrary(settings),
  ],
});
