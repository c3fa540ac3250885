import { environment } from '../environments/environment';

/**
 * `window.__bridge`: the test control of development and test builds. Parts of the app register
 * their hooks here; in production builds nothing is exposed.
 */
export const testControlEnabled: boolean = environment.testControl;

type Hooks = Record<string, unknown>;

function hooks(): Hooks | null {
  if (!testControlEnabled || typeof window === 'undefined') return null;
  const w = window as unknown as { __bridge?: Hooks };
  return (w.__bridge ??= {});
}

/** Puts `value` on `window.__bridge[name]` in development and test builds; does nothing otherwise. */
export function registerTestHook(name: string, value: unknown): void {
  const h = hooks();
  if (h) h[name] = value;
}

export interface BridgeCall {
  plugin: string;
  call: string;
  args?: unknown[];
}

/** What the app asked of the device (exit, store page, share, status bar…), for tests to read. */
export const bridgeCalls: BridgeCall[] = [];
registerTestHook('calls', bridgeCalls);
