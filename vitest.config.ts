import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings.ts';

export default defineConfig({
  test: {
    include: ['{app,demo,e2e,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    testTimeout: 30_000,
    // Far from UTC, so that a test notices when the machine's own time zone leaks in.
    env: { ...readSettings({}), TZ: 'Pacific/Auckland' },
  },
});
