import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, MenuController as MenuControllerBase, OverlayBaseController } from '@ionic/angular/common';
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/core/components';
/**
 * Defines an overlay element on first call, loading its code then: the start does not carry the overlays,
 * only the first screen that opens one waits for its file. A failed load is tried again on the next call.
 */
function definedOnFirstUse(load: () => Promise<{ defineCustomElement(): void }>): () => Promise<void> {
  let ready: Promise<void> | undefined;
  return () =>
    (ready ??= load().then(
      (m) => m.defineCustomElement(),
      (e: unknown) => {
        ready = undefined;
        throw e;
      },
    ));
}

// The kit's overlay controllers, as its Angular wrappers define them (see kit-element.ts for why they
// live here): each defines its overlay element in its first `create`, which loads the element's code;
// modals and popovers render Angular components through the kit's delegate.

type OverlayCtrl<Opts, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0];

class DefiningController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private readonly define: () => Promise<void>;

  constructor(ctrl: OverlayCtrl<Opts, Overlay>, load: () => Promise<{ defineCustomElement(): void }>) {
    super(ctrl);
    this.define = definedOnFirstUse(load);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await this.define();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends DefiningController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends DefiningController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends DefiningController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends DefiningController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}

/** Provided by `provideIonicAngular`, so a modal's component sees the injector of whoever opens it. */
@Injectable()
export class ModalController extends DefiningController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override async create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable()
export class PopoverController extends DefiningController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'));
  }

  override async create(opts: PopoverOptions & { injector?: Injector }): Promise<HTMLIonPopoverElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
