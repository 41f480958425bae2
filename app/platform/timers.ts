export interface Timer {
  /** Has no effect once the timer has fired. */
  cancel(): void;
}

export function after(delayMs: number, callback: () => void): Timer {
  const handle = setTimeout(callback, delayMs);
  return { cancel: () => clearTimeout(handle) };
}
