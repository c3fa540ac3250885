/*
 * Shows a menu whose entries depend on the build and the interface language. The order and choice
 * of entries come from `serviceMenuItems`, which answers ids; this page turns each id into a label
 * key, an icon and an action through its `views` table. An action either navigates to a page under
 * "/set" or hands an address to the system browser. The build is read once when the page is made,
 * while the language is read on each call of `items()`.
 */
import { Location } from '@angular/common';
import { Component, Inject, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import {
  globeOutline,
  helpCircleOutline,
  informationCircleOutline,
  notificationsOutline,
  settingsOutline,
} from 'ionicons/icons';
import { SystemBrowserPlugin } from '../../../bridge';
import { BasePage } from '../../../core/base-page';
import { PlatformFlags } from '../../../core/platform-flags';
import type { LanguageTable } from '../../../lang';
import { ServiceMenuItem, serviceMenuItems } from './service-menu-items';

/** The privacy policy's page on the service's web site. */
const PRIVACY_POLICY_PATH = '/privacypolicy/index.html';

/**
 * What one entry needs to be drawn and opened. `text` is a key of the language table, not a
 * finished label, so the entry is not tied to the language in use when the page was made.
 */
interface ItemView {
  text: keyof LanguageTable;
  icon: string;
  open: () => void;
}

/** The service menu ("/menu/menu-service"): settings, help, language, feedback, notices, the web site. */
@Component({
  selector: 'menu-service-page',
  imports: [...PAGE_CHROME, IonList, IonItemDivider, IonItem, IonIcon, IonLabel],
  templateUrl: './menu-service.page.html',
})
export class MenuServicePage extends BasePage {
  readonly isBrowser = PlatformFlags.getPlatform() === 'browser';
  readonly router = inject(Router);
  readonly route = inject(ActivatedRoute);
  /**
   * Optional, so it is null where no provider exists; the two methods that open a web address then
   * do nothing.
   */
  private readonly systemBrowser = inject(SystemBrowserPlugin, { optional: true });

  /**
   * The Record type demands an entry for each id, so a new `ServiceMenuItem` does not compile
   * until it has a view here. The order of these entries has no effect on the screen. The arrow
   * functions keep `this` bound to the page when `open` is called from a view.
   */
  private readonly views: Record<ServiceMenuItem, ItemView> = {
    set: { text: 'LAG_MENU_SET', icon: 'settings-outline', open: () => this.openConfigSetPage() },
    help: { text: 'LAG_HELP', icon: 'help-circle-outline', open: () => this.openHelpPage() },
    language: { text: 'LAG_MORE_LANGUAGE', icon: 'globe-outline', open: () => this.setLanguage() },
    feedback: { text: 'LAG_MENU_FEED2', icon: 'information-circle-outline', open: () => this.openFeedBackPage() },
    notice: { text: 'LAG_SYSTEM_MESSAGE', icon: 'notifications-outline', open: () => this.openNoticePage() },
    site: { text: 'LAG_QUENDA_SITE', icon: 'globe-outline', open: () => this.openSitePage() },
    privacy: { text: 'LAG_PRIVACY_POLICY', icon: 'information-circle-outline', open: () => this.openPrivacyPolicy() },
  };

  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
    // An icon named in `views` has to be registered here too; the camelCase key `settingsOutline`
    // serves the name "settings-outline".
    addIcons({ settingsOutline, helpCircleOutline, globeOutline, informationCircleOutline, notificationsOutline });
    PlatformFlags.loadBridgeLib();
  }

  /** The items shown now; the interface language is read each time the screen is drawn. */
  items(): { id: ServiceMenuItem; view: ItemView }[] {
    // In a browser with a non-Chinese interface this gives language, feedback, site and privacy.
    // The array and its objects are new on each call, so the id, not the object, identifies an
    // entry.
    return serviceMenuItems(this.isBrowser, this.isChineseLag).map((id) => ({ id, view: this.views[id] }));
  }

  openConfigSetPage(): void {
    void this.router.navigate(['/set', 'set-push']);
  }

  openHelpPage(): void {
    void this.router.navigate(['/set', 'set-help']);
  }

  setLanguage(): void {
    void this.router.navigate(['/set', 'set-language']);
  }

  openFeedBackPage(): void {
    void this.router.navigate(['/set', 'set-feedback']);
  }

  openNoticePage(): void {
    void this.router.navigate(['/set', 'set-notice']);
  }

  /** The service's web site, in the system browser. */
  openSitePage(): void {
    this.systemBrowser?.open(this.webHost + '/');
  }

  openPrivacyPolicy(): void {
    // The path brings its own leading slash, so `webHost` must come without a trailing one.
    this.systemBrowser?.open(this.webHost + PRIVACY_POLICY_PATH);
  }
}
