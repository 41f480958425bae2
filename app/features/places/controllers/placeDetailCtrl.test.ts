/*
 * Runs the place detail screen inside the whole app, with the maps service answered by hand, and
 * reads the page, the stored data and the address that results. enterDetail stops while the
 * request is still open, and showDetail goes on to answer it, so tests about timing start from the
 * first and tests about content from the second. Likes travel between launches in the preferences,
 * and the place fetched last is kept in the session.
 */
import { describe, expect, test } from 'vitest';
import type { PlaceResult } from '../../../platform/maps/contract';
import { at, photo, place } from '../../../testing/fakeMaps';
import type { FakeOptions } from '../../../testing/fakePlatform';
import { attributes, barTitle, isShown, launchList, shown, texts } from '../../../testing/testApp';

async function enterDetail(id = '1', options?: FakeOptions) {
  const app = await launchList(options);
  // Settles the list's search first, so that the detail is entered from a finished list and a step
  // back returns there.
  app.maps.searches[0]?.answer([], 'OK');
  await app.go(`/placeDetail/ref-${id}/${id}`);
  return app;
}

async function showDetail(fields: PlaceResult = {}, options?: FakeOptions) {
  // The id also goes into the address, so request and answer name the same place.
  const { id = '1' } = fields;
  const app = await enterDetail(id, options);
  app.maps.details[0]?.answer(place(id, fields), 'OK');
  return app;
}

/**
 * Gives undefined when no heart is drawn, so an expected false also proves that the heart is
 * there.
 */
const isHeartLit = () => attributes('.heart img', 'src')[0]?.includes('heart_liked');

describe('the screen', () => {
  test('shows all that is known of a place, and its texts as nothing but text', async () => {
    await showDetail({
      name: '<b>Bar</b>',
      photos: [photo(640, 480)],
      formatted_address: 'Calle Una, 1',
      formatted_phone_number: '963510000',
      website: 'https://example.org/',
      opening_hours: { weekday_text: ['lunes: 9–17', 'martes: Cerrado'] },
      reviews: [
        { author_name: 'ana', rating: 5, text: '<i>Bien</i>' },
        { author_name: 'luis', rating: 2, text: '' },
      ],
    });
    expect([barTitle(), ...texts('.detail-name')]).toEqual(['<b>Bar</b>', '<b>Bar</b>']);
    expect(attributes('.photo', 'src')).toEqual(['photo-640x480.jpg']);
    // The phone number is regrouped for display: 963510000 becomes 963 51 00 00.
    expect(texts('.contact')).toEqual(['Calle Una, 1', '963 51 00 00', 'https://example.org/']);
    expect(texts('.schedule li')).toEqual(['lunes: 9–17', 'martes: Cerrado']);
    expect(texts('.review')).toEqual(['ana5<i>Bien</i>', 'luis2*Sin comentario']);
    expect(isShown('.loading-mask')).toBe(false);
  });

  // A missing field and an empty list differ: without reviews or weekday texts the screen says so,
  // but an empty list of either brings no note.
  test.each<[PlaceResult, string[]]>([
    [{}, ['Horario no disponible', 'Valoraciones no disponibles']],
    [{ opening_hours: {}, reviews: [] }, ['Horario no disponible']],
    [{ opening_hours: { weekday_text: [] } }, ['Valoraciones no disponibles']],
  ])('with just %j says %j', async (fields, notes) => {
    await showDetail(fields);
    expect([texts('.unavailable'), texts('.contact')]).toEqual([notes, ['']]);
    expect(attributes('.photo', 'src')).toEqual(['app/resources/img/placeholder.png']);
  });

  // Only whole points fill a star, so 4.9 fills four and 0.5 none of the five. A rating of 7 stops
  // at five, while 0 draws no stars at all, just like a missing rating.
  test.each([
    [4.9, '★★★★☆'],
    [5, '★★★★★'],
    [7, '★★★★★'],
    [0.5, '☆☆☆☆☆'],
    [0, ''],
    [undefined, ''],
  ])('draws a rating of %s as "%s"', async (rating, stars) => {
    await showDetail({ rating });
    const drawn = attributes('.stars img', 'src').map((src) =>
      src?.includes('filled') ? '★' : '☆',
    );
    expect(drawn.join('')).toBe(stars);
  });
});

describe('the contact rows', () => {
  // In the first two rows the international number is the one used: a Spanish one loses its +34, a
  // foreign one keeps its country code. In the last row the local number is grouped and gets +34
  // put in front.
  test.each([
    ['+34 963 51 00 00', '911 11 11 11', 'tel:963 51 00 00'],
    ['+44 20 7946 0000', undefined, 'tel:+44 20 7946 0000'],
    ['', '963510000', 'tel:+34963 51 00 00'],
  ])('the numbers %j and %j give the one link %j', async (international, local, link) => {
    await showDetail({ international_phone_number: international, formatted_phone_number: local });
    expect(attributes('a', 'href')).toEqual([link]);
  });

  // The scheme has to stand at the very start, in capitals or not. The third row contains a
  // complete web address further on and still does not open.
  test.each([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)//https://example.org', false],
    ['intent://example.org', false],
    ['//example.org', false],
  ])('the website %s opens: %s', async (website, opens) => {
    const app = await showDetail({ website });
    // Index 0 is the address row, and with no phone number the website comes right after it.
    await app.tap('.contact', 1);
    expect(app.device.openWebsite.mock.calls).toEqual(opens ? [[website]] : []);
  });

  // The longitude is written out in full, not as -1.5e-7, and a coordinate of 0 counts as a
  // location although it is falsy. Without geometry the tap leaves the address as it was.
  test.each([
    [at(39.123456789012344, -1.5e-7), '/map/39.123456789012344/-0.00000015'],
    [at(0, 0), '/map/0/0'],
    [{ geometry: undefined }, '/placeDetail/ref-1/1'],
  ])(
    'the address row leads to the route, if the place has a location (%#)',
    async (fields, address) => {
      const app = await showDetail(fields);
      await app.tap('.contact');
      expect(app.navigation.address()).toBe(address);
    },
  );
});

describe('the heart', () => {
  // Plain objects inherit the names constructor and __proto__, so a lookup that took inherited
  // values would light the heart before any like.
  test.each(['1', 'constructor', '__proto__'])('keeps the like of %s across starts', async (id) => {
    const first = await showDetail({ id });
    expect(isHeartLit()).toBe(false);
    await first.tap('.heart');
    // Compared as raw text, which shows that __proto__ was stored as an entry of its own.
    expect(first.preferences.get('likedPlaces')).toBe(
      `{"${id}":{"reference":"ref-${id}","id":"${id}","name":"Place ${id}"}}`,
    );

    const second = await showDetail({ id }, { preferences: first.preferences });
    expect(isHeartLit()).toBe(true);
    await second.tap('.heart');
    expect([isHeartLit(), second.stored('likedPlaces')]).toEqual([false, {}]);
  });

  test('loses no like over a damaged entry', async () => {
    const kept = { reference: 'r', id: 'kept', name: 'Kept' };
    // The damaged entry sits under the id of the place about to be liked, so the like has to
    // replace it and leave its neighbour alone.
    const preferences = new Map([['likedPlaces', JSON.stringify({ 1: null, kept })]]);
    const app = await showDetail({}, { preferences });
    await app.tap('.heart');
    expect(app.stored('likedPlaces')).toMatchObject({ kept, 1: { name: 'Place 1' } });
  });
});

describe('the place fetched last', () => {
  // Uses a record that the app wrote itself, so the tests below differ from a good one only in the
  // field they change.
  async function storedRecord() {
    const { session } = await showDetail({ rating: 3, photos: [photo(2, 1)] });
    return JSON.parse(session.get('lastPlace') ?? '');
  }
  const sessionWith = (record: unknown) => new Map([['lastPlace', JSON.stringify(record)]]);

  test.each(['1', 1])('shows at once from its stored copy with the id %j', async (id) => {
    const record = await storedRecord();
    // Has to be read before enterDetail launches the app anew.
    const firstVisit = shown('#detail-view')[0]?.innerHTML;
    const app = await enterDetail('1', { session: sessionWith({ ...record, id }) });
    expect(shown('#detail-view').map((view) => view.innerHTML)).toEqual([firstVisit]);
    expect([barTitle(), app.maps.details]).toEqual(['Place 1', []]);
  });

  // The first row is the record of another place, the others break its shape. Each time the copy
  // is passed over: the mask is up and one request is out.
  test.each([{ id: '2' }, { reviews: [null] }, { stars: 5 }, { coords: {} }])(
    'is asked for when the stored copy has %j',
    async (change) => {
      const session = sessionWith({ ...(await storedRecord()), ...change });
      const app = await enterDetail('1', { session });
      expect([isShown('.loading-mask'), app.maps.details.length]).toEqual([true, 1]);
    },
  );
});

describe('out of order', () => {
  test('a step back to a detail that failed makes a new hidden map for its request', async () => {
    const app = await enterDetail();
    app.maps.details[0]?.answer(null, 'ERROR');
    await app.tap('button.navbar-box');
    // No map is kept at this point, so the request after the step back needs a new one.
    expect(app.root.map).toBe(false);

    await app.back();
    app.maps.details[1]?.answer(place('1'), 'OK');
    expect(barTitle()).toBe('Place 1');
  });

  test('an answer after the screen was left is stored, but does not name the later screen', async () => {
    const app = await enterDetail();
    await app.back();
    // The request outlives its screen: its answer still reaches the session, while the title stays
    // that of the list.
    app.maps.details[0]?.answer(place('1'), 'OK');
    expect([barTitle(), isShown('.loading-mask')]).toEqual(['Bares', false]);
    expect(app.session.get('lastPlace')).toContain('Place 1');
  });

  // Only the rating differs between the rows. After a rated answer the delayed reveal also lifts
  // the mask of the screen shown by then; without a rating that mask stays up.
  test.each([
    [4, false],
    [undefined, true],
  ])(
    'four seconds after a rating of %s, the mask of a later screen shows: %s',
    async (rating, isMasked) => {
      const app = await enterDetail();
      await app.wait(4000);
      app.maps.details[0]?.answer(place('1', { rating }), 'OK');
      await app.back();
      await app.wait(4000);
      expect(isShown('.loading-mask')).toBe(isMasked);
    },
  );

  test('uncovered by the reveal of the list before it has its record, it offers nothing', async () => {
    const app = await enterDetail();
    // Long enough for the list's own reveal, which lifts the mask while the detail's request is
    // still open.
    await app.wait(4000);
    expect(shown('.view-slot').map((slot) => slot.innerHTML)).toEqual(['']);
  });
});
