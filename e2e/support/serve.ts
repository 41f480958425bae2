import { serveBuild } from '../../scripts/site.ts';

export const KEYED_BUILD = 'node_modules/.cache/orvento/keyed';

/** Builds the app as it comes, and once more as for a release, and serves both to the tests. */
export default async function serve() {
  const demo = await serveBuild();
  const keyed = await serveBuild(KEYED_BUILD, {
    VITE_MAPS_KEY: 'not-a-real-key',
    VITE_MAPS_HOST: 'maps.example.org',
    VITE_ANALYTICS_ID: 'G-TEST1234',
  });
  process.env.DEMO_URL = demo.url;
  process.env.KEYED_URL = keyed.url;
  return () => Promise.all([demo.close(), keyed.close()]);
}
