import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium: the MERROWIN_CHROMIUM setting, else `chromium` on PATH, else /usr/bin/chromium. */
export function chromiumPath(): string {
  const setting = process.env['MERROWIN_CHROMIUM'];
  if (setting) return setting;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (found && existsSync(found)) return found;
  } catch {
    /* not on PATH */
  }
  return '/usr/bin/chromium';
}

/** Flags for a quiet headless Chromium on a closed network, with fake camera and microphone. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];
