/*
 * Checks the GPS service against a fake platform and a fake clock. `askPosition` requests one
 * position with a given GPS check, and the tests then read which fixes were requested and which
 * callbacks ran.
 */
import { expect, test, vi } from 'vitest';
import type { Device } from '../platform/device/device';
import { createFakePlatform } from '../testing/fakePlatform';
import { createGpsSV } from './gps';

/**
 * The clock is faked before the service sets its timer, so that the tests can move through the
 * five seconds.
 */
function askPosition(isGPSEnabled: Device['isGPSEnabled']) {
  vi.useFakeTimers();
  const { platform, fixes } = createFakePlatform({ isGPSEnabled });
  const [onSuccess, onFailure] = [vi.fn(), vi.fn()];
  createGpsSV(platform).getCurrentPosition(onSuccess, onFailure);
  return { fixes, onSuccess, onFailure };
}

test.each<[string, Device['isGPSEnabled']]>([
  ['in a plain browser', undefined],
  ['with GPS on', (answer) => answer({ result: true })],
  ['when the check fails', (_, fail) => fail()],
])('%s, one fix is asked for and its outcome goes to the caller', (_, check) => {
  const { fixes, onSuccess, onFailure } = askPosition(check);
  vi.runAllTimers();
  expect(fixes).toEqual([[onSuccess, onFailure, { timeout: 30_000, maximumAge: 180_000 }]]);
});

// The empty answer counts as off too, because only a `result` of exactly `true` passes.
test.each([{ result: false }, {}])('the answer %j means GPS is off', (check) => {
  const { fixes, onFailure } = askPosition((answer) => answer(check));
  vi.runAllTimers();
  expect([fixes, onFailure.mock.calls]).toEqual([[], [['GPS DISABLED']]]);
});

test('a silent check is given up after five seconds, and its late answer changes nothing', () => {
  const { fixes, onFailure } = askPosition((answer) =>
    setTimeout(() => answer({ result: false }), 6000),
  );
  vi.advanceTimersByTime(4999);
  expect(fixes).toHaveLength(0);
  vi.advanceTimersByTime(1);
  expect(fixes).toHaveLength(1);

  // Runs on to the answer at 6000 ms. Its `false` would reach `onFailure` if the service did not
  // ignore second answers.
  vi.runAllTimers();
  expect(fixes).toHaveLength(1);
  expect(onFailure).not.toHaveBeenCalled();
});
