import { expect, test } from 'vitest';
import { utils } from '../app/core/utils';
import type { PlaceResult } from '../app/platform/maps/contract';
import { distance, metresBetween, type Spot, toPoint, toSpot } from './city/grid';
import { AIRPORT } from './city/plan';
import { planTrip } from './city/transit';
import { PLACES } from './places/places';
import { PlacesService } from './services';

const CENTRE = toPoint([0, 0]);

/**
 * Turns the callback into a promise. A search without results answers null, which becomes an empty
 * list here. The radius is in metres.
 */
const search = (type: string, radius = 10_000) =>
  new Promise<PlaceResult[]>((resolve) =>
    new PlacesService().nearbySearch({ location: CENTRE, radius, types: [type] }, (found) =>
      resolve(found ?? []),
    ),
  );

// The lists must add up to exactly the number of places, so a place out of reach, or of a type no
// category asks for, shows up as a wrong total.
test('every category has places of its own type, and a search keeps to its radius', async () => {
  const types = Object.values(utils.getCategories({})).map((category) => category.value_google);
  const lists = await Promise.all(types.map((type) => search(type)));
  expect(lists.every((list) => list.length > 0)).toBe(true);
  expect(lists.flat()).toHaveLength(PLACES.length);

  const near = await search('restaurant', 500);
  // Math.max of an empty list is -Infinity and would pass the limit, hence the separate check that
  // something was found.
  const reaches = near.map(({ geometry }) => metresBetween(CENTRE, geometry?.location ?? CENTRE));
  expect(near.length).toBeGreaterThan(0);
  expect(Math.max(...reaches)).toBeLessThanOrEqual(500);
});

// The third column is where the path has to begin. A visitor far away starts beside the airport
// instead of at the origin.
test.each<[string, Spot, Spot]>([
  ['the centre', [0, 0], [0, 0]],
  ['the outskirts', [-20.3, 7.6], [-20.3, 7.6]],
  ['afar, by the airport', [9000, 4000], [AIRPORT.spot[0] - 2, AIRPORT.spot[1] - 1]],
])('from %s every place is reached by an unbroken walk, ride and walk', (_, origin, start) => {
  for (const { location } of PLACES) {
    const legs = planTrip(origin, toSpot(location));
    const path = legs.flatMap((leg) => leg.path);
    // Gaps between neighbouring points: the first is measured from the expected start, and the
    // last ends at the place itself.
    const steps = [...path, toSpot(location)].map((spot, i) =>
      distance(path[i - 1] ?? start, spot),
    );
    expect(legs.map(({ line }) => (line ? 'ride' : 'walk')).join()).toMatch(
      /^walk,(ride,){1,2}walk$/,
    );
    expect(Math.max(...steps)).toBeLessThan(0.51);
  }
});
