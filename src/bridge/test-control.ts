import { environment } from '../environments/environment';

/**
 * `window.__bridge`: the test control of development and test builds. The `*.test-hooks.ts` files
 * put their hooks here; production and browser builds contain none of them.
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

/**
 * Runs `seen(instance)` each time an instance of `type` runs its lifecycle method `hook`, before
 * that method. The hook files use it to reach live components that know nothing of the test
 * control. Call it before the first instance is created: the framework reads lifecycle methods
 * from the prototype when it first meets the class.
 */
export function onEveryInstance<T extends object, K extends keyof T & string>(
  type: abstract new (...args: never[]) => T,
  hook: K,
  seen: (instance: T) => void,
): void {
  const proto = type.prototype as Record<string, unknown>;
  const original = proto[hook] as ((...args: unknown[]) => unknown) | undefined;
  proto[hook] = function (this: T, ...args: unknown[]) {
    try {
      seen(this);
    } catch (e) {
      console.warn('test hook failed', e);
    }
    return original?.apply(this, args);
  };
}
