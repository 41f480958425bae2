/*
 * Feeds rejections to `answerWith` and checks the callback's arguments. Besides known codes it
 * covers errors without one, and values that are not objects.
 */
import { expect, test } from 'vitest';
import { answerWith } from './answers';

/**
 * Gathers the arguments into an array, so that result and status are compared together.
 */
const answerTo = (outcome: Promise<unknown>) =>
  new Promise((resolve) => answerWith(outcome, (...answer) => resolve(answer)));

// The code "constructor" would find an inherited member if the statuses were looked up in a plain
// object.
test.each([
  [{ code: 'PERMISSION_DENIED' }, 'REQUEST_DENIED'],
  [{ code: 'UNAUTHENTICATED' }, 'REQUEST_DENIED'],
  [{ code: 'RESOURCE_EXHAUSTED' }, 'OVER_QUERY_LIMIT'],
  [{ code: 'INVALID_ARGUMENT' }, 'INVALID_REQUEST'],
  [{ code: 'NOT_FOUND' }, 'NOT_FOUND'],
  [{ code: 'UNAVAILABLE' }, 'ERROR'],
  [{ code: 'DEADLINE_EXCEEDED' }, 'ERROR'],
  [{ code: 'constructor' }, 'UNKNOWN_ERROR'],
  [new TypeError('no code'), 'UNKNOWN_ERROR'],
  ['a text', 'UNKNOWN_ERROR'],
  [null, 'UNKNOWN_ERROR'],
])('a rejection with %j is answered %s', async (error, status) => {
  expect(await answerTo(Promise.reject(error))).toEqual([null, status]);
});
