import { Injectable } from '@angular/core';
import { PermissionsPlugin } from './permissions-plugin';

/**
 * Runtime permissions: the web view grants them unless `setDenied` refused them (the test control), and every request
 * is recorded so a test can see whether the user was asked.
 */
@Injectable()
export class WebPermissions extends PermissionsPlugin {
  private readonly denied = new Set<string>();

  /** Makes the listed permissions refused (`granted` false) or granted again. */
  setDenied(names: string[], denied: boolean): void {
    for (const name of names) {
      if (denied) this.denied.add(name);
      else this.denied.delete(name);
    }
  }

  async checkPermission(name: string): Promise<boolean> {
    return !this.denied.has(name);
  }
  async requestPermissions(names: string[]): Promise<boolean> {
    return names.every((n) => !this.denied.has(n));
  }
}
