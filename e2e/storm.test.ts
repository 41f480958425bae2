// Walks the whole app at random. Set STORM_SEED to replay a failure, or to try a new walk.
import { expect, test, vi } from 'vitest';
import type { PlaceResult } from '../app/platform/maps/contract';
import { photo, place } from '../app/testing/fakeMaps';
import {
  attributes,
  barTitle,
  isShown,
  shown,
  start,
  type TestApp,
  texts,
} from '../app/testing/testApp';
import { createRandom, type Random } from '../demo/random';

/**
 * The same seed repeats the same walk, since each choice is drawn from one generator.
 */
const SEED = process.env.STORM_SEED ?? 'mirevale';
const STEPS = 20_000;

/**
 * Identifiers that are easily mishandled: one needs encoding in an address, and the last two are
 * names that plain JavaScript objects already know, so a careless lookup would find something that
 * was not stored.
 */
const IDS = ['1', '2', 'a/b %', 'constructor', '__proto__'];
const FAILURES = ['ZERO_RESULTS', 'ERROR', 'UNKNOWN_ERROR', 'NOT_FOUND', 'UNHEARD_OF'];
/**
 * '/%' is not valid percent encoding, so decoding it throws.
 */
const TYPED_ADDRESSES = ['/allMap/', '/map/1/2', '/placeDetail/ref-1/1', '/places/x', '/%'];
/**
 * 4000 stands here twice and is therefore drawn twice as often as the others.
 */
const TIME_JUMPS_MS = [100, 1000, 4000, 4000, 40_000];

class Storm {
  /**
   * Handed to every app the storm starts, so what is stored here outlives a restart.
   */
  readonly preferences = new Map<string, string>();
  readonly session = new Map<string, string>();
  /** What the visitor has liked, by their own count. */
  readonly likes = new Set<string>();
  readonly seen = new Set<string>();
  app: TestApp;

  /**
   * Field initialisers run before this body, so the two maps exist when the first app starts.
   */
  constructor(readonly random: Random) {
    this.app = this.startApp();
  }

  /** How often each thing happens, against the others. */
  readonly events: [weight: number, happen: () => unknown][] = [
    [22, () => this.tap()],
    [25, () => this.app.settle()],
    [6, () => this.takeAny(this.app.files.pending)?.finish()],
    [6, () => this.app.navigation.travel(this.random.pick([-1, -1, -1, 1, 1, -2, 2, -3]))],
    [1, () => this.app.navigation.go(this.random.pick(TYPED_ADDRESSES))],
    [12, () => vi.advanceTimersByTimeAsync(this.random.pick(TIME_JUMPS_MS))],
    [20, () => this.answerRequests()],
    [4, () => this.answerDevice()],
    [3, () => this.answerScript()],
    [1, () => this.app.root.translation && this.takeAny(this.app.files.pending)?.fail?.()],
    [1, () => this.goHome()],
    [1, () => this.random.chance(0.4) && this.restart()],
  ];

  /**
   * Puts each event into the list as often as its weight says and draws one. The weights add up to
   * 102, so a tap comes up in 22 of 102 steps.
   */
  async step() {
    const lots = this.events.flatMap(([weight, happen]) => Array(weight).fill(happen));
    await this.random.pick<() => unknown>(lots)();
  }

  startApp() {
    return start({
      preferences: this.preferences,
      session: this.session,
      // Fails one time in five. Otherwise GPS is on four times in five, which makes 64 in 100 on,
      // 16 off and 20 failed.
      isGPSEnabled: (answer, fail) =>
        this.random.chance(0.8) ? answer({ result: this.random.chance(0.8) }) : fail(),
    });
  }

  /**
   * The session is lost half the time, the preferences are kept, so likes have to come back after
   * each restart.
   */
  async restart() {
    if (this.random.chance(0.5)) this.session.clear();
    this.app = this.startApp();
    await vi.advanceTimersByTimeAsync(0);
  }

  /**
   * Removes a random entry, so answers arrive out of order. On an empty list the index is 0 and
   * splice takes nothing, which gives undefined.
   */
  takeAny<Item>(list: Item[]): Item | undefined {
    return list.splice(this.random.between(0, list.length - 1), 1)[0];
  }

  /** Only what a finger can reach: the prompt and the mask cover the screen area. */
  tap() {
    // The first one shown is the topmost. While it covers the screen, buttons beneath it are not
    // tapped.
    const cover = ['#facesModal', '.loading-mask', '.view-slot'].find(isShown);
    const targets = shown(this.random.chance(0.15) ? '.navbar button' : `${cover} button`);
    if (targets.length === 0) return;
    const target = this.random.pick(targets);
    // Toggles the storm's own count: delete returns true if the like was there, otherwise it is
    // added. This comes before the click, while the title still names the place.
    if (target.matches('.heart') && !this.likes.delete(shownId())) this.likes.add(shownId());
    target.click();
  }

  answerRequests() {
    const { searches, details, routes } = this.app.maps;
    // One status for all answers of this step. Any status but OK comes with null as its result.
    const status = this.random.chance(0.8) ? 'OK' : this.random.pick(FAILURES);
    const orNothing = <Result>(result: Result) => (status === 'OK' ? result : null);

    if (this.random.chance(0.6)) {
      const found = IDS.filter(() => this.random.chance(0.8)).map((id) => this.patchy(id));
      this.takeAny(searches)?.answer(orNothing(found), status);
    }
    const call = this.random.chance(0.5) && this.takeAny(details);
    // Cuts 'ref-' off the reference, so 'ref-1' is answered with place '1'.
    if (call) call.answer(orNothing(this.patchy(String(call.request.reference).slice(4))), status);
    this.takeAny(routes)?.answer(orNothing({}), status);
  }

  /** A place that may lack any field but its name, by which the walk knows it. */
  patchy(id: string): PlaceResult {
    const whole = place(id, {
      photos: [photo(4, 3)],
      rating: 4.2,
      formatted_address: 'Calle Una, 1',
      international_phone_number: '+34 963 51 00 00',
      formatted_phone_number: '963 51 00 00',
      website: 'https://example.org',
      opening_hours: this.random.pick([{}, { open_now: true, weekday_text: ['lunes'] }]),
      reviews: [{}, { author_name: 'ana', rating: 3, text: 'Bien' }],
    });
    return Object.fromEntries(
      Object.entries(whole).filter(([field]) => field === 'name' || this.random.chance(0.85)),
    );
  }

  answerDevice() {
    const [onFix, onFailure] = this.takeAny(this.app.fixes) ?? [];
    // The device answers late or not at all, as the request may wait for many steps. Code 2 means
    // that the position is unavailable.
    if (this.random.chance(0.8)) onFix?.({ coords: { latitude: 1, longitude: 2 } });
    else onFailure?.({ code: 2 });
    this.app.alerts.shift()?.dismiss();
  }

  answerScript() {
    const { scripts } = this.app.files;
    if (scripts.length === 0) return;
    if (this.random.chance(0.8)) this.app.loadLibrary();
    else scripts[0]?.fail?.();
    // Empties the array in place, because the app's files hold this same array. Without it an
    // answered script could be answered again.
    scripts.length = 0;
  }

  /**
   * Lets pending work finish first, then checks that home is one tap away, with all nine
   * categories and no mask.
   */
  async goHome() {
    await this.app.settle();
    if (!isShown('.category')) await this.app.tap('button.navbar-box');
    expect([shown('.category').length, isShown('.loading-mask')]).toEqual([9, false]);
  }

  check() {
    const { files, navigation } = this.app;
    const stored = Object.keys(this.app.stored('likedPlaces') ?? {});
    // Compared after every step, so a lost or invented like is noticed at the step that caused it.
    expect(new Set(stored), 'the stored likes').toEqual(this.likes);

    // Holds even while files are loading: a title that names a place must stand over the details
    // of that same place.
    const title = barTitle();
    if (title?.startsWith('Place ')) {
      const heading = document.querySelector('.detail-name')?.textContent;
      expect(heading, `the screen under the title "${title}"`).toBe(title);
    }
    // The checks below need a finished screen, which cannot be expected while a file is on its
    // way.
    if (files.pending.length > 0) return;

    expect(isShown('.category') || isShown('button.navbar-box'), 'a way home').toBe(true);
    if (isShown('.heart')) {
      // The address '/placeDetail/ref-1/1' has the identifier in its fourth part, index 3.
      // Encoding keeps the slash in 'a/b %' from adding another part.
      expect(navigation.address().split('/')[3]).toBe(encodeURIComponent(shownId()));
      expect(attributes('.heart', 'aria-pressed')).toEqual([String(this.likes.has(shownId()))]);
    }
    for (const sight of SIGHTS) if (isShown(sight)) this.seen.add(sight);
  }
}

const SIGHTS = ['.category', '.place', '.heart[aria-pressed=true]', '#map-full', '.rating-box'];

/**
 * Reads the identifier back from the heading, so 'Place 2' gives '2'. Without a detail screen it
 * is empty.
 */
const shownId = () => texts('.detail-name')[0]?.replace('Place ', '') ?? '';

test(`${STEPS} random steps lose no like, mislabel no screen and keep home in reach`, async () => {
  const storm = new Storm(createRandom(SEED));
  await vi.advanceTimersByTimeAsync(0);

  for (let step = 1; step <= STEPS; step++) {
    try {
      await storm.step();
      storm.check();
    } catch (cause) {
      // Names the step and the seed, which is what a replay needs, and keeps the original error as
      // the cause.
      throw new Error(`The storm failed at step ${step} with STORM_SEED=${SEED}`, { cause });
    }
  }
  // Guards against a walk that is stuck on one screen, where the checks above would pass without
  // having tested much.
  expect(storm.seen, 'a walk that gets nowhere proves nothing').toEqual(new Set(SIGHTS));
}, 300_000);
