import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { StatusBarPlugin } from './status-bar-plugin';

/** `breakStatusBar()`: from now on every call of the status bar fails, as a missing plugin would. */
export function registerStatusBarTestHooks(injector: Injector): void {
  const bar = injector.get(StatusBarPlugin, null);
  if (!bar) return;
  registerTestHook('breakStatusBar', () => {
    const fail = () => {
      throw new Error('no status bar');
    };
    Object.assign(bar, { styleDefault: fail, show: fail, backgroundColorByHexString: fail });
  });
}
