/**
 * The time of the last successful login, written by the login in both builds and read by the
 * browser build's diary list, which ends a login that stayed idle too long.
 */
export const LOGIN_TIME_KEY = '__login__time__';

/** Owner of `__login__time__`: the local time in the long text form of a date (`Date#toString`). */
export class LoginTime {
  /** Writes `now` as "Tue Jun 10 2025 14:03:00 GMT+0200 (Central European Summer Time)". */
  static write(now: Date = new Date()): void {
    localStorage.setItem(LOGIN_TIME_KEY, now.toString());
  }

  /** Removes the time: no timeout is pending any more. */
  static remove(): void {
    localStorage.removeItem(LOGIN_TIME_KEY);
  }

  /** The stored time; null when none is stored or the text is not a time. */
  static read(): Date | null {
    const text = localStorage.getItem(LOGIN_TIME_KEY);
    if (!text) return null;
    const time = new Date(text);
    return isNaN(time.getTime()) ? null : time;
  }
}
