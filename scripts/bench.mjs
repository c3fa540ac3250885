// Runs every benchmark under bench/ (each prints its figures and the goal they are about, "met" or
// "not met"). The Chromium benchmarks drive the built test app: it is built first, unless
// `--no-build` is given. `npm run bench -- NAME` runs only the benchmarks whose file names hold NAME.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only.length || only.some((name) => f.includes(name)))
  .sort();
if (!args.includes('--no-build') && files.some((f) => f.includes('chromium'))) {
  console.log('== building the test app for the Chromium benchmarks');
  const build = spawnSync('npm', ['run', 'build', '--silent'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(1);
}
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync('node_modules/.bin/tsx', [`bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
