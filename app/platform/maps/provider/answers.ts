/*
 * Turns a promise into one callback with a result and a status text.
 */
import type { Answer } from '../contract';

const STATUS_BY_CODE = new Map<unknown, string>(
  Object.entries({
    PERMISSION_DENIED: 'REQUEST_DENIED',
    UNAUTHENTICATED: 'REQUEST_DENIED',
    RESOURCE_EXHAUSTED: 'OVER_QUERY_LIMIT',
    INVALID_ARGUMENT: 'INVALID_REQUEST',
    NOT_FOUND: 'NOT_FOUND',
    UNAVAILABLE: 'ERROR',
    DEADLINE_EXCEEDED: 'ERROR',
  } satisfies Partial<Record<google.maps.RPCStatusString, string>>),
);

function statusOf(error: unknown) {
  // The `in` operator throws on a primitive, and `typeof null` is "object", hence both checks
  // before it.
  const code = error && typeof error === 'object' && 'code' in error && error.code;
  return STATUS_BY_CODE.get(code) ?? 'UNKNOWN_ERROR';
}

/** Answers exactly once, however the request ends. An empty outcome is `undefined`. */
export function answerWith<Result>(outcome: Promise<Result | undefined>, onAnswer: Answer<Result>) {
  // Both handlers go to one `then`: with a chained `catch`, a throwing callback would be called
  // again.
  outcome.then(
    (result) => (result ? onAnswer(result, 'OK') : onAnswer(null, 'ZERO_RESULTS')),
    (error) => onAnswer(null, statusOf(error)),
  );
}
