import { Injectable } from '@angular/core';
import { StorePagePlugin } from './store-page-plugin';

/** This machine has no app store: nothing opens. */
@Injectable()
export class WebStorePage extends StorePagePlugin {
  openAndroid(_packageName: string): void {
    // No store app to open.
  }

  openIos(_listingPath: string): void {
    // No store app to open.
  }
}
