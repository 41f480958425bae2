/** A moment of the week on the place's own clock. Day 0 is Sunday. */
interface WeekTime {
  day: number;
  hour: number;
  minute: number;
}

export interface OpeningPeriod {
  open: WeekTime;
  /** A place that never closes has one period, without this. */
  close?: WeekTime | null;
}

const MINUTE_MS = 60_000;
const WEEK_MINUTES = 7 * 24 * 60;

const minuteOfWeek = ({ day, hour, minute }: WeekTime) => (day * 24 + hour) * 60 + minute;

/** Always forwards, so a span may cross midnight and the end of the week. */
const minutesBetween = (from: WeekTime, to: WeekTime) =>
  (minuteOfWeek(to) - minuteOfWeek(from) + WEEK_MINUTES) % WEEK_MINUTES;

/** Gives nothing where the hours, or the place's clock, are unknown. */
export function isOpenAt(
  periods: readonly OpeningPeriod[],
  utcOffsetMinutes: number | undefined,
  time: Date,
): boolean | undefined {
  if (periods.some(({ close }) => !close)) return true;
  if (periods.length === 0 || utcOffsetMinutes === undefined) return undefined;

  const local = new Date(time.getTime() + utcOffsetMinutes * MINUTE_MS);
  const now = { day: local.getUTCDay(), hour: local.getUTCHours(), minute: local.getUTCMinutes() };
  return periods.some(
    ({ open, close }) => close && minutesBetween(open, now) < minutesBetween(open, close),
  );
}
