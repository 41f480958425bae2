/*
 * Plays whole app starts to check when the rating prompt appears, what is logged and stored, and
 * how the box closes. The preferences map stands for the device's storage: passing the same map to
 * several launches makes them successive starts of one installation. Each counted start waits one
 * second, because the visit is counted only then.
 */
import { expect, test } from 'vitest';
import { isShown, launch } from '../testing/testApp';

const FACES = ['sad', 'meh', 'happy'];

async function startCounted(preferences: Map<string, string>) {
  const app = await launch({ preferences });
  await app.wait(1000);
  return app;
}

const startWith = (stored: Record<string, string>) => startCounted(new Map(Object.entries(stored)));

// For sad twice, the answer at start 2 resets the count to 0, so it reaches 15 at start 17, and
// the same again gives 32. With no answer at all, start 3 records a meh and resets the count, so
// the prompt follows at 3 + 6 = 9 and every sixth start after it.
test.each([
  [
    ['sad', 'sad'],
    [2, 17, 32],
  ],
  [['sad'], [2, 17, 32]],
  [
    ['meh', 'sad'],
    [2, 8, 23],
  ],
  [
    ['meh', 'happy'],
    [2, 8],
  ],
  [['happy'], [2]],
  [[], [2, 9, 15, 21, 27, 33]],
])(
  'answering %j and then nothing brings the prompt at the starts %j',
  async (answers, expected) => {
    // Shared by all 33 starts, so that the count and the last answer carry over.
    const preferences = new Map<string, string>();
    const prompted: number[] = [];
    for (let start = 1; start <= 33; start++) {
      const app = await startCounted(preferences);
      if (!isShown('.rating-box')) continue;
      // The number of prompts so far is also the index of the next answer. Past the end of the
      // list the prompt is left unanswered.
      const answer = answers[prompted.length];
      if (answer) await app.tap('.rating-faces button', FACES.indexOf(answer));
      prompted.push(start);
    }
    expect(prompted).toEqual(expected);
  },
);

test.each<[Record<string, string>, string[]]>([
  [{}, ['First VISIT', 'VISITS: 1']],
  [{ visitsCount: '1' }, ['First RETURN', 'VISITS: 2']],
  [{ visitsCount: '2' }, ['VISITS: 0']],
  [{ visitsCount: '0', lastRate: '"sad"' }, ['First VISIT', 'VISITS: 1']],
  [{ visitsCount: '1', lastRate: '"sad"' }, ['VISITS: 2']],
  [{ visitsCount: '2', lastRate: '"sad"' }, ['Already rated', 'error: WAIT', 'VISITS: 3']],
  [{ visitsCount: '5', lastRate: '"meh"' }, ['Already rated', 'VISITS: 6']],
  [{ visitsCount: '29', lastRate: '"other"' }, ['Already rated', 'VISITS: 30']],
  // Damaged values count as absent.
  [{ visitsCount: '"7"' }, ['First VISIT', 'VISITS: 1']],
  [{ visitsCount: '1.5' }, ['First VISIT', 'VISITS: 1']],
  [{ visitsCount: '1', lastRate: '{oops' }, ['First RETURN', 'VISITS: 2']],
])('a start with %j logs %j', async (stored, lines) => {
  expect((await startWith(stored)).logged).toEqual(lines);
});

test('a start that ends within its first second is not counted', async () => {
  const app = await launch();
  await app.wait(999);
  expect(app.preferences.size).toBe(0);
});

// Measured from the tap, the box starts to leave at 100 ms, the store page opens at 900 ms and the
// box is gone at 100 + 1000 = 1100 ms. The waits stop one millisecond short of each point and then
// step onto it.
test('the happy face opens the store page while the box is still falling out', async () => {
  const app = await startWith({ visitsCount: '1' });
  await app.tap('.rating-faces button', 2);
  expect([app.stored('lastRate'), app.stored('visitsCount')]).toEqual(['happy', 2]);

  await app.wait(99);
  expect(isShown('.bounceInUp')).toBe(true);
  await app.wait(800);
  expect(app.device.openStorePage).not.toHaveBeenCalled();
  await app.wait(1);
  expect(app.device.openStorePage.mock.calls).toEqual([['app.orvento.mirevale']]);
  await app.wait(199);
  expect(isShown('.bounceOutDown')).toBe(true);
  await app.wait(1);
  expect(isShown('#facesModal')).toBe(false);
});

test('a route change hides the prompt at once, unanswered', async () => {
  const app = await startWith({ visitsCount: '1' });
  app.navigation.go('/places/bares');
  expect([isShown('#facesModal'), app.stored('lastRate')]).toEqual([false, null]);
});

test('views tracked before the bridge is ready follow the view of the start', async () => {
  const app = await startWith({ visitsCount: '1' });
  await app.tap('.rating-faces button', 0);
  await app.tap('.rating-faces button', 1);
  expect(app.tracked).toEqual([]);

  // Plays the bridge becoming ready by calling the callback that the app registered at its start.
  // The two views held back until now follow the start's own view, in the order of the taps.
  app.device.whenBridgeReady.mock.lastCall?.[0]();
  await app.tap('.rating-faces button', 2);
  expect(app.tracked).toEqual(['(start)', 'Mirevale', 'rateSAD', 'rateMEH', 'rateHAPPY']);
});
