import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/serve.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  // A list takes four seconds to appear.
  expect: { timeout: 15_000 },
  use: {
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 39.462, longitude: -0.384 },
  },
  projects: [
    { name: 'browser', testIgnore: 'android.e2e.ts' },
    // It writes dist/ anew, so it waits for the tests that are served from there.
    { name: 'android', testMatch: 'android.e2e.ts', dependencies: ['browser'] },
  ],
});
