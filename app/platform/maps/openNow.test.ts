/*
 * Checks `isOpenAt` against a table of week schedules, UTC times and clock offsets. A row names
 * one entry of `HOURS`, and its time gets the year 2026 and a "Z" before the call. The expected
 * `undefined` is distinct from `false`: it stands for hours or a clock that are unknown.
 */
import { expect, test } from 'vitest';
import { isOpenAt, type OpeningPeriod } from './openNow';

const [SUNDAY, MONDAY, TUESDAY, SATURDAY] = [0, 1, 2, 6];

/**
 * Opens at half past and closes on the hour, so 09:29 and 09:30 fall on either side of an opening.
 */
const period = (day: number, hour: number, closeDay: number, closeHour: number) => ({
  open: { day, hour, minute: 30 },
  close: { day: closeDay, hour: closeHour, minute: 0 },
});

const HOURS = {
  always: [{ open: { day: SUNDAY, hour: 0, minute: 0 }, close: null }],
  split: [period(MONDAY, 9, MONDAY, 14), period(MONDAY, 17, MONDAY, 20)],
  overnight: [period(MONDAY, 22, TUESDAY, 3)],
  weekend: [period(SATURDAY, 22, SUNDAY, 6)],
  none: [],
} satisfies Record<string, OpeningPeriod[]>;

// 1 June 2026 is a Monday.
test.each<[keyof typeof HOURS, string, number | undefined, boolean | undefined]>([
  ['always', '06-03T04:00', undefined, true],
  ['split', '06-01T09:29', 0, false],
  ['split', '06-01T09:30', 0, true],
  ['split', '06-01T14:00', 0, false],
  ['split', '06-01T18:00', 0, true],
  ['split', '06-02T18:00', 0, false],
  ['split', '06-01T07:30', 120, true],
  ['split', '06-02T01:00', -360, true],
  ['split', '06-01T10:00', undefined, undefined],
  ['overnight', '06-02T02:59', 0, true],
  ['overnight', '06-01T02:59', 0, false],
  ['weekend', '06-06T23:00', 0, true],
  ['weekend', '06-07T05:59', 0, true],
  ['weekend', '06-07T06:00', 0, false],
  ['none', '06-01T12:00', 0, undefined],
])('%s hours at %s UTC, %s minutes ahead: open is %s', (hours, time, offset, isOpen) => {
  // With offset -360, Tuesday 01:00 UTC is Monday 19:00 locally, inside the 17:30 to 20:00 span.
  expect(isOpenAt(HOURS[hours], offset, new Date(`2026-${time}Z`))).toBe(isOpen);
});
