import { failureText } from './failure-text';

/**
 * "true" while a device tool (camera, image picker, video tool, video player) has the screen, so
 * that coming back from it does not lock the app; "false" otherwise. The lock reads it and writes
 * "false" at every start. Stored format: the carry-over copies it by name.
 */
export const PAUSE_LOCKED_KEY = '__pause_locked__';

let pendingRelease: ReturnType<typeof setTimeout> | null = null;

function cancelPendingRelease(): void {
  if (pendingRelease !== null) clearTimeout(pendingRelease);
  pendingRelease = null;
}

function write(value: 'true' | 'false'): void {
  try {
    localStorage.setItem(PAUSE_LOCKED_KEY, value);
  } catch (e) {
    console.warn('the lock pause could not be stored', failureText(e));
  }
}

/**
 * The lock's pause, the one way to write `__pause_locked__`. Code that hands the screen to a device
 * tool holds the pause before it opens the tool and releases it afterwards (usually with a delay,
 * since the resume event of the return arrives after the tool's answer).
 */
export class LockPause {
  /** Holds the pause now. A release still waiting for its delay is called off. */
  static hold(): void {
    cancelPendingRelease();
    write('true');
  }

  /**
   * Releases the pause after `delayMs` (at once for 0). A later `hold` before the delay ends calls
   * the release off, so a tool opened right after another one stays covered.
   */
  static release(delayMs = 0): void {
    cancelPendingRelease();
    if (delayMs <= 0) {
      write('false');
      return;
    }
    pendingRelease = setTimeout(() => {
      pendingRelease = null;
      write('false');
    }, delayMs);
  }

  /** Runs `tool` under the pause and releases it `releaseAfterMs` after the tool settled, whatever its outcome. */
  static async around<T>(tool: () => Promise<T>, releaseAfterMs = 0): Promise<T> {
    LockPause.hold();
    try {
      return await tool();
    } finally {
      LockPause.release(releaseAfterMs);
    }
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
