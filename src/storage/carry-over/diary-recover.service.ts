import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { DeviceInfoPlugin } from '../../bridge/device-info/device-info-plugin';
import { InAppBrowserPlugin } from '../../bridge/in-app-browser/in-app-browser-plugin';
import { WebViewPlugin } from '../../bridge/web-view/web-view-plugin';
import { Dialog } from '../../core/dialog';
import { lockPasswordStoredForm } from '../../core/local-safety';
import { DiaryRecoverBase } from './diary-recover.base';

/**
 * The carry-over of the previous version's data (see `DiaryRecoverBase`), with the component kit's
 * overlay and alert and the device bridge. Step 10 of the start-up sequence awaits `recover()`, and
 * the login on the phone calls it after every successful login. Not re-exported by the storage
 * barrel: it imports the component kit.
 */
@Injectable({ providedIn: 'root' })
export class DiaryRecoverService extends DiaryRecoverBase {
  constructor() {
    super(
      inject(LoadingController),
      inject(AlertController),
      inject(Dialog),
      inject(DeviceInfoPlugin, { optional: true }),
      inject(WebViewPlugin, { optional: true }),
      inject(InAppBrowserPlugin, { optional: true }),
      lockPasswordStoredForm,
    );
  }
}
