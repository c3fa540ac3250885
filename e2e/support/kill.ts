import { execFileSync } from 'node:child_process';
import type { BrowserContext } from 'playwright-core';

/** The main process of the Chromium this test started on the profile `dir`. */
function browserPid(dir: string): number {
  const lines = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(process.pid)], { encoding: 'utf8' });
  for (const line of lines.split('\n')) {
    const m = /^\s*(\d+)\s+(.*)$/.exec(line);
    if (m && m[2].includes(`--user-data-dir=${dir}`)) return Number(m[1]);
  }
  throw new Error(`no Chromium of this test runs on ${dir}`);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Ends the Chromium of a persistent profile as a phone ends an app that was swiped away or
 * reclaimed: SIGKILL of its main process, with no shutdown (unlike a context close, which lets
 * the browser write its stores to the disk). Waits until the process is gone.
 */
export async function killBrowser(context: BrowserContext, dir: string): Promise<void> {
  const pid = browserPid(dir);
  process.kill(pid, 'SIGKILL');
  for (let i = 0; i < 200 && alive(pid); i++) await new Promise((r) => setTimeout(r, 25));
  if (alive(pid)) throw new Error('the killed Chromium is still running');
  await Promise.race([context.close().catch(() => undefined), new Promise((r) => setTimeout(r, 2000))]);
}
