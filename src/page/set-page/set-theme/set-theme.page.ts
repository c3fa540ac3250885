/*
 * Shows two list entries whose taps go straight to the user configuration service. The page holds
 * no theme state of its own and does not mark which theme is active, so the service alone knows
 * the current choice. The constructor registers the one icon that both entries draw.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '../../../kit/ion-icon';
import { IonItem } from '../../../kit/ion-item';
import { IonItemDivider } from '../../../kit/ion-item-divider';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { colorPaletteOutline } from 'ionicons/icons';
import { LanguageBase } from '../../../core/language-base';
import { UserConfigService } from '../../../core/user-config.service';

/** The theme ("/set/set-theme"): the default or the night theme, applied at once. */
@Component({
  selector: 'set-theme-page',
  imports: [...PAGE_CHROME, IonList, IonItemDivider, IonItem, IonIcon, IonLabel],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_THEME_TITLE }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item-divider>{{ LANG.LAG_THEME_TITLE }}</ion-item-divider>
        <ion-item button class="theme-default" (click)="setDefaultTheme()">
          <ion-icon slot="start" aria-hidden="true" name="color-palette-outline"></ion-icon>
          <ion-label>{{ LANG.LAG_THEME_DEFAULT }}</ion-label>
        </ion-item>
        <ion-item button class="theme-night" (click)="setNightTheme()">
          <ion-icon slot="start" aria-hidden="true" name="color-palette-outline"></ion-icon>
          <ion-label>{{ LANG.LAG_THEME_NIGHT }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>`,
})
export class SetThemePage extends LanguageBase {
  readonly userConfig = inject(UserConfigService);

  constructor() {
    // The base class must be constructed before this instance is touched; the field initialiser
    // for the configuration runs right after it.
    super();
    // ionicons files the camel-case key under its dashed form too, which is how the template's
    // "color-palette-outline" finds it. Without the registration the entries would lack their
    // picture.
    addIcons({ colorPaletteOutline });
  }

  /**
   * The default theme is simply the night theme switched off, so there is no separate value to set
   * for it.
   */
  setDefaultTheme(): void {
    this.userConfig.cancelNightTheme();
  }

  setNightTheme(): void {
    this.userConfig.setNightTheme();
  }
}
