import { build, mergeConfig, preview } from 'vite';
import { readSettings, type Settings } from './settings.ts';
import { createConfig } from './vite/config.ts';

/** Not the root, so that every use also shows that the build works under a path prefix. */
const PREFIX = '/guides/mirevale/';

/** Builds the app and serves it. Settings not given take their defaults, whatever .env says. */
export async function serveBuild(outDir = 'dist', settings: Partial<Settings> = {}) {
  const config = {
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  } as const;
  await build(mergeConfig(createConfig(readSettings(settings)), config));
  const server = await preview({ ...config, appType: 'mpa', base: PREFIX, preview: { port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}
