import { Injectable } from '@angular/core';
import { bridgeCalls } from '../test-control';
import { StorePagePlugin } from './store-page-plugin';

/** This machine has no app store: the request is recorded for the tests and nothing opens. */
@Injectable()
export class WebStorePage extends StorePagePlugin {
  openAndroid(packageName: string): void {
    bridgeCalls.push({ plugin: 'storePage', call: 'openAndroid', args: [packageName] });
  }

  openIos(listingPath: string): void {
    bridgeCalls.push({ plugin: 'storePage', call: 'openIos', args: [listingPath] });
  }
}
