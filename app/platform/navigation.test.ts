/*
 * Replaces `history.back` with a stub that does nothing, so the test itself decides when a step
 * lands, by dispatching `popstate`.
 */
import { expect, test, vi } from 'vitest';
import { createNavigation } from './navigation';

test('a second step back waits for the first to land, so that the two cannot leave the app', () => {
  const stepBack = vi.spyOn(history, 'back').mockImplementation(() => {});
  const navigation = createNavigation();
  navigation.start(() => {});
  navigation.go('/one');
  navigation.back();
  navigation.back();
  expect(stepBack).toHaveBeenCalledTimes(1);

  // Landing clears the flag that blocked the second step.
  dispatchEvent(new Event('popstate'));
  navigation.back();
  expect(stepBack).toHaveBeenCalledTimes(2);
});
