import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings.ts';

export default defineConfig({
  test: {
    include: ['{app,demo,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    env: readSettings({}),
  },
});
