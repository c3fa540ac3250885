import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The test control ships only in development and test builds: production and browser builds
// replace src/test-hooks.ts with an empty file, which leaves out every `*.test-hooks.ts` file
// as long as nothing else reaches one. These checks keep it so.

const ROOT = join(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
const PRODUCTION_BUILD = join(ROOT, 'dist', 'merrowin');

function sources(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' || entry.name === 'assets' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const isHookFile = (path: string) => path.endsWith('.test-hooks.ts') || path === join(SRC, 'test-hooks.ts');
const productFiles = () => sources().filter((path) => !isHookFile(path));

describe('test stand-ins', () => {
  it('are reached only through src/test-hooks.ts: no product file imports a hook file', () => {
    const reaching = productFiles().filter((path) =>
      /from\s+['"][^'"]*\.test-hooks['"]|import\(\s*['"][^'"]*\.test-hooks['"]/.test(readFileSync(path, 'utf8')),
    );
    expect(reaching.map((path) => relative(SRC, path))).toEqual([]);
  });

  it('keep no log of device requests in a product file', () => {
    const logging = productFiles().filter((path) => /\bbridgeCalls\b/.test(readFileSync(path, 'utf8')));
    expect(logging.map((path) => relative(SRC, path))).toEqual([]);
  });

  it.skipIf(!existsSync(PRODUCTION_BUILD))('are absent from the production build in dist/merrowin', () => {
    const scripts = readdirSync(PRODUCTION_BUILD).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const found = scripts.flatMap((name) => {
      const text = readFileSync(join(PRODUCTION_BUILD, name), 'utf8');
      // The log itself, the control's window property, a recorded request, a queued share answer.
      return ['bridgeCalls', '__bridge', 'plugin:"', 'queueShare']
        .filter((mark) => text.includes(mark))
        .map((mark) => `${name}: ${mark}`);
    });
    expect(found).toEqual([]);
  });
});
