/**
 * The start bundle: the JS and CSS a browser loads before the first screen of the production
 * build, gzip -9, weighed by the team's build check (../shared/tools/start-bundle.mjs, which builds
 * the app into a temporary folder). Goal: at most 250 kB now; the long-term aim is 200 kB.
 * Run: npx tsx bench/start-bundle.bench.ts
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const TOOL = resolve('../shared/tools/start-bundle.mjs');

if (!existsSync(TOOL)) {
  console.log(`start bundle: not measured (the build check ${TOOL} is not here)`);
} else {
  const run = spawnSync(process.execPath, [TOOL, '--goal', '250'], { encoding: 'utf8' });
  process.stdout.write(run.stdout);
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exitCode = 1;
  }
}
