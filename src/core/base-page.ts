import { Location } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { LanguageBase } from './language-base';
import { PlatformFlags } from './platform-flags';

/** Base of the pages: `LANG` and the "back" step. */
export class BasePage extends LanguageBase {
  constructor(
    public navCtrl: NavController,
    public location: Location,
  ) {
    super();
  }

  /** Browser build: one step back in the history, ending at once; phone: pops the navigation stack. */
  back(): Promise<unknown> {
    if (PlatformFlags.getPlatform() === 'browser') {
      this.location.back();
      return Promise.resolve();
    }
    return this.navCtrl.pop();
  }
}
