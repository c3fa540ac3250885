import { registerTestHook } from '../bridge';
import { KeptEntries } from './kept-entries';

/**
 * `window.__bridge.kept`: the write-through of the kept entries (`setItem`, `removeItem`,
 * `settled`), for benchmarks to time it against a bare write of the key-value store.
 */
export function registerKeptEntriesTestHooks(): void {
  registerTestHook('kept', {
    setItem: (key: string, value: string) => KeptEntries.setItem(key, value),
    removeItem: (key: string) => KeptEntries.removeItem(key),
    settled: () => KeptEntries.settled(),
  });
}
