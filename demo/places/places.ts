/*
 * Builds the places of Mirevale from the tables, once, when the module loads. `createPlace`
 * settles a place's plot, hours and details there and then, while `summaryAt` works out whether it
 * is open for the time it is given. Summary and details share the same identity, location and
 * photo. What a place lacks is left undefined or out, so callers meet the same gaps as with real
 * places.
 */
import type { Photo, PlaceResult, Review } from '../../app/platform/maps/contract';
import { isOpenAt } from '../../app/platform/maps/openNow';
import { range, type Spot, toPoint } from '../city/grid';
import { contains, PARKS, riverAt } from '../city/plan';
import { createRandom, type Random } from '../random';
import { paint, SCENE_SIZE } from './scenes';
import { ALL_DAY, type Hours, KINDS, type Kind, REMARKS, REVIEWERS, STREETS } from './tables';

const WEEKDAYS = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

/** The places at these positions of a kind's list lack something, as real ones do. */
const LACKING = { photo: [4, 13], rating: [5], phone: [2], website: [3], hours: [5], reviews: [3] };

/**
 * The index starts again with each kind, so the gaps in `LACKING` fall on the same positions in
 * all of them.
 */
export const PLACES = KINDS.flatMap((kind) =>
  kind.places.map((place, index) => createPlace(kind, place, index)),
);

function createPlace(kind: Kind, { name, spot }: Kind['places'][number], index: number) {
  // One generator serves the plot, the hours, the address, the rating, the reviews and the phones,
  // in that order. A draw added in between shifts the ones after it.
  const random = createRandom(name);
  const has = (feature: keyof typeof LACKING) => !LACKING[feature].includes(index);
  const id = `${kind.type}-${index + 1}`;
  const location = toPoint(spot ?? findPlot(random));
  const week = has('hours') ? createWeek(kind, random) : undefined;

  const summary: PlaceResult = {
    id,
    reference: `ref-${id}`,
    name,
    geometry: { location },
    photos: has('photo') ? [createPhoto(kind, index)] : undefined,
  };
  // Reviews need a rating as well, so position 5 has neither. Spreading `false` adds nothing,
  // which leaves out the phones and the website of a public space altogether.
  const details: PlaceResult = {
    ...summary,
    formatted_address: `${random.pick(STREETS)}, ${random.between(1, 90)}, Mirevale`,
    rating: has('rating') ? random.between(34, 50) / 10 : undefined,
    opening_hours: week && { weekday_text: week.map(describeDay) },
    reviews: has('reviews') && has('rating') ? createReviews(kind, random) : undefined,
    ...(has('phone') && !kind.isPublicSpace && createPhones(random)),
    ...(has('website') && !kind.isPublicSpace && { website: websiteOf(name) }),
  };

  return {
    type: kind.type,
    location,
    details,
    summaryAt: (time: Date): PlaceResult => ({
      ...summary,
      opening_hours: week && { open_now: isOpen(week, time) },
    }),
  };
}

/** Beside a street, on dry land and outside the parks; mostly within sight of the centre. */
function findPlot(random: Random): Spot {
  // Draws of 3 and -2 give [3.5, -1.85]: halfway along a block and just north of a street. A plot
  // less than one block from the river, or in a park, is drawn again.
  const reach = random.chance(0.8) ? 4 : 8;
  const spot: Spot = [random.between(-reach, reach) + 0.5, random.between(-10, 10) + 0.15];
  const isTaken =
    Math.abs(spot[1] - riverAt(spot[0])) < 1 || PARKS.some(({ area }) => contains(area, spot));
  return isTaken ? findPlot(random) : spot;
}

function createPhoto({ scene }: Kind, variant: number): Photo {
  return {
    ...SCENE_SIZE,
    // Painted only when asked for. The encoding is needed because the # of a colour would end the
    // data and begin a fragment.
    getUrl: () => `data:image/svg+xml,${encodeURIComponent(paint(scene, variant))}`,
  };
}

/** From Monday on; a day of rest has no hours. */
type Week = (Hours | undefined)[];

function createWeek(kind: Kind, random: Random): Week {
  const hours = random.pick(kind.hours);
  // Without a day of rest this is not a number and so matches no day. Otherwise it is one of the
  // first three, Monday to Wednesday.
  const restDay = kind.hasRestDay && random.between(0, 2);
  return range(0, 6).map((day) => (day === restDay ? undefined : hours));
}

function describeDay(hours: Hours | undefined, day: number) {
  if (!hours) return `${WEEKDAYS[day]}: Cerrado`;
  // Compared by identity, so only the `ALL_DAY` object itself reads as open all day. Below, a
  // closing hour of 26 is written as 2:00.
  if (hours === ALL_DAY) return `${WEEKDAYS[day]}: Abierto 24 horas`;
  return `${WEEKDAYS[day]}: ${hours.map((hour) => `${hour % 24}:00`).join('–')}`;
}

/** Mirevale keeps its visitor's time. */
function isOpen(week: Week, time: Date) {
  const periods = week.flatMap((hours, index) => {
    // The week here begins on Monday, but a period counts from Sunday as 0: index 0 becomes 1 and
    // index 6 becomes 0.
    const at = (hour: number) => ({ day: (index + 1) % 7, hour, minute: 0 });
    return hours ? { open: at(hours[0]), close: at(hours[1]) } : [];
  });
  // The offset counts minutes behind UTC, so the sign is turned: two hours ahead is -120 and
  // becomes 120.
  return isOpenAt(periods, -time.getTimezoneOffset(), time);
}

function createReviews({ praise }: Kind, random: Random): Review[] {
  const firstReviewer = random.between(0, REVIEWERS.length - 1);
  // The first review always stays. Names are given out after the filter, in turn from a random
  // start, so they repeat only when there are more reviews than reviewers.
  return [...praise.map((text) => ({ rating: 5, text })), ...REMARKS]
    .filter((_, index) => index === 0 || random.chance(0.6))
    .map((review, index) => ({
      ...review,
      author_name: REVIEWERS[(firstReviewer + index) % REVIEWERS.length],
    }));
}

function createPhones(random: Random): PlaceResult {
  const local = `960 00 0${random.between(0, 9)} ${random.between(10, 99)}`;
  return {
    formatted_phone_number: local,
    international_phone_number: random.chance(0.8) ? `+34 ${local}` : undefined,
  };
}

function websiteOf(name: string) {
  // NFD parts the accents from their letters and the pattern then drops them: "Café Ñandú" becomes
  // "cafe" and "nandu". The longest word wins, and the first among equals.
  const words = name
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z\d ]/g, '')
    .split(' ');
  const longest = words.reduce((best, word) => (word.length > best.length ? word : best));
  return `https://${longest}.example.org`;
}
