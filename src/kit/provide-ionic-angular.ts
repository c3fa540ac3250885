import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, setAssetPath } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { ModalController, PopoverController } from './overlay-controllers';

/**
 * The kit's set-up, as its Angular wrappers provide it: the global config, the kit's look for
 * elements defined one by one (`ion-ce`), route inputs bound to page components, and the modal and
 * popover controllers with the delegate that renders Angular components in them. An icon shown by name
 * without `addIcons` loads from the `svg` folder the build copies beside index.html: the start carries no
 * icon table, so the side menu's icons come from there.
 */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
      setAssetPath(doc.baseURI);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
