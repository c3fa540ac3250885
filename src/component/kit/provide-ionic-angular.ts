import { DOCUMENT } from '@angular/common';
import { APP_INITIALIZER, EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { ModalController, PopoverController } from './overlay-controllers';

/**
 * The kit's set-up, as its Angular wrappers provide it: the global config, the kit's look for
 * elements defined one by one (`ion-ce`), route inputs bound to page components, and the modal and
 * popover controllers with the delegate that renders Angular components in them.
 */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      useFactory: (cfg: IonicConfig, doc: Document) => () => {
        doc.documentElement.classList.add('ion-ce');
        initialize(cfg);
      },
      multi: true,
      deps: [ConfigToken, DOCUMENT],
    },
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
