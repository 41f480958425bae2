import { build, type Plugin } from 'vite';
import { asDefinitions, type Settings } from '../settings.ts';

/** It ends in ".js" because the phone's asset server answers a path without a dot with the page. */
const FILE_NAME = 'maps/api/js.js';

/** A classic script of its own, like the provider's. */
async function bundle(settings: Settings) {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    define: asDefinitions(settings),
    build: { write: false, lib: { entry: 'demo/main.ts', formats: ['iife'], name: 'demo' } },
  });
  const [built] = [result].flat();
  if (!built || !('output' in built)) throw new Error('The demo library was not built.');
  return built.output[0].code;
}

/** Serves and ships the maps library of the demo city. */
export const demoLibrary = (settings: Settings): Plugin => ({
  name: 'demo-library',
  configResolved({ logger }) {
    logger.info('No VITE_MAPS_KEY is set, so the app shows the demo city.');
  },
  configureServer({ middlewares }) {
    middlewares.use(`/${FILE_NAME}`, (_request, response, onError) => {
      bundle(settings).then(
        (code) => response.setHeader('Content-Type', 'text/javascript; charset=utf-8').end(code),
        onError,
      );
    });
  },
  async generateBundle() {
    this.emitFile({ type: 'asset', fileName: FILE_NAME, source: await bundle(settings) });
  },
});
