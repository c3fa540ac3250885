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

const defineActionSheet = definedOnFirstUse(() => import('@ionic/core/components/ion-action-sheet.js'));
const defineAlert = definedOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));
const defineLoading = definedOnFirstUse(() => import('@ionic/core/components/ion-loading.js'));
const defineModal = definedOnFirstUse(() => import('@ionic/core/components/ion-modal.js'));
const definePopover = definedOnFirstUse(() => import('@ionic/core/components/ion-popover.js'));
const defineToast = definedOnFirstUse(() => import('@ionic/core/components/ion-toast.js'));

// The kit's overlay controllers, as its Angular wrappers define them (see kit-element.ts for why they
// live here): each defines its overlay element in its first `create`, which loads the element's code;
// modals and popovers render Angular components through the kit's delegate.

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }

  override async create(opts?: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    await defineActionSheet();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlert();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await defineLoading();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  override async create(opts?: ToastOptions): Promise<HTMLIonToastElement> {
    await defineToast();
    return super.create(opts);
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
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    await defineModal();
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable()
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: PopoverOptions & { injector?: Injector }): Promise<HTMLIonPopoverElement> {
    await definePopover();
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
