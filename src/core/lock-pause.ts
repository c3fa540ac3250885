import { failureText } from './failure-text';

/**
 * "true" while a device tool (camera, image picker, video tool, video player) has the screen, so
 * that coming back from it does not lock the app; "false" otherwise. The lock reads it and writes
 * "false" at every start. Stored format: the carry-over copies it by name.
 */
export const PAUSE_LOCKED_KEY = '__pause_locked__';

/** One holder's part of the pause. Releasing it a second time changes nothing. */
export interface LockPauseHold {
  /** Ends this hold after `delayMs` (at once for 0). */
  release(delayMs?: number): void;
}

/** The holds not yet ended; the pause is held while there is one. */
const open = new Set<object>();
const timers = new Set<ReturnType<typeof setTimeout>>();

function write(value: 'true' | 'false'): void {
  try {
    localStorage.setItem(PAUSE_LOCKED_KEY, value);
  } catch (e) {
    console.warn('the lock pause could not be stored', failureText(e));
  }
}

function end(hold: object): void {
  if (!open.delete(hold)) return;
  if (!open.size) write('false');
}

/**
 * The lock's pause, the one way to write `__pause_locked__`. Code that hands the screen to a device
 * tool (or shows a message that stands for its answer) takes a hold before and releases it
 * afterwards, usually with a delay, since the resume event of the return arrives after the tool's
 * answer. The flag stays "true" until every hold is released, so one holder's release never ends
 * another's pause; `around` releases on every path, failures included.
 */
export class LockPause {
  /** Takes a hold: the pause is held until it (and every other hold) is released. */
  static hold(): LockPauseHold {
    const hold = {};
    open.add(hold);
    write('true');
    let released = false;
    return {
      release: (delayMs = 0) => {
        if (released) return;
        released = true;
        if (delayMs <= 0) {
          end(hold);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          end(hold);
        }, delayMs);
        timers.add(timer);
      },
    };
  }

  /**
   * Runs `step` under a hold and releases it `releaseAfterMs` after the step settled, whatever its
   * outcome (a message that failed to open, a tool that threw).
   */
  static async around<T>(step: () => Promise<T>, releaseAfterMs = 0): Promise<T> {
    const hold = LockPause.hold();
    try {
      return await step();
    } finally {
      hold.release(releaseAfterMs);
    }
  }

  /** Forgets every hold and writes "false": what a start does, whatever the last run left. */
  static reset(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    open.clear();
    write('false');
  }

  /** Whether the pause is held: `__pause_locked__` is "true". */
  static get held(): boolean {
    try {
      return localStorage.getItem(PAUSE_LOCKED_KEY) === 'true';
    } catch {
      return false;
    }
  }
}
