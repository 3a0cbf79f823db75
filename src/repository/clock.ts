import { clockText, fixedToday, minutesOfDay } from '../lang/days';

export interface Clock {
  today(): string;
  time(): string;
}

export const clockStart = '09:12';

/** The sample workspace lives on one fixed day; only the minutes move on. */
export function createFixedClock(now: () => number = Date.now): Clock {
  const start = now();
  return {
    today: () => fixedToday,
    time: () => clockText(minutesOfDay(clockStart) + Math.floor((now() - start) / 60_000)),
  };
}
