// Runs a vitest suite and ends with one line CI can read: "N passed, N failed".
// `node scripts/vitest-summary.mjs node` runs the plain Node tests, `... ng` the component tests of `ng test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'vitest-report-'));
const report = join(dir, 'report.json');
const [kind, ...rest] = process.argv.slice(2);
const command =
  kind === 'ng'
    ? [
        'node_modules/.bin/ng',
        ['test', '--no-watch', '--reporters=default', '--reporters=json', `--output-file=${report}`, ...rest],
      ]
    : [
        'node_modules/.bin/vitest',
        ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...rest],
      ];
const run = spawnSync(command[0], command[1], { stdio: 'inherit' });
let passed = 0;
let failed = 0;
try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed = json.numPassedTests ?? 0;
  failed = json.numFailedTests ?? 0;
  if (!json.success && failed === 0) failed = json.numFailedTestSuites || 1;
} catch {
  failed = Math.max(failed, 1);
}
rmSync(dir, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
