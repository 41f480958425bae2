/** Checks for data that comes from a file or a store and may have been damaged there. */
export type Check<Value> = (value: unknown) => value is Value;

export const isText = (value: unknown) => typeof value === 'string';

export const isFlag = (value: unknown) => typeof value === 'boolean';

/**
 * Rejects NaN and the infinities, and converts nothing: the text '7' is not a number here.
 */
export const isNumber = (value: unknown): value is number => Number.isFinite(value);

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const optional =
  <Value>(check: Check<Value>) =>
  (value: unknown): value is Value | undefined =>
    value === undefined || check(value);

export const listOf =
  <Value>(check: Check<Value>) =>
  (value: unknown): value is Value[] =>
    Array.isArray(value) && value.every(check);

/**
 * Only the fields named in `checks` are tested, and extra ones pass. A missing field is read as
 * undefined, so it fails unless its check is wrapped in `optional`.
 */
export const recordOf =
  <Value>(checks: { [Field in keyof Required<Value>]: Check<Value[Field]> }) =>
  (value: unknown): value is Value =>
    isRecord(value) &&
    Object.entries<Check<unknown>>(checks).every(([field, check]) => check(value[field]));
