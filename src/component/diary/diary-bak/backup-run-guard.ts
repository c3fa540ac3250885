/**
 * One backup run at a time across every backup component instance (the backup page's and the
 * diary list's hidden one): a run that falls due while another runs is skipped.
 */
let running = false;

/** Whether a backup run holds the guard now. */
export function isBackupRunning(): boolean {
  return running;
}

/**
 * Runs `run` when no other backup run is under way and answers true; answers false at once
 * (without calling it) otherwise. The guard is released when `run` settles, whatever happened; a
 * failure of `run` is passed on.
 */
export async function runBackupExclusively(run: () => Promise<unknown>): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    await run();
    return true;
  } finally {
    running = false;
  }
}
