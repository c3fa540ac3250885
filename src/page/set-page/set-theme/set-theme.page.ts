import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { colorPaletteOutline } from 'ionicons/icons';
import { LanguageBase } from '../../../core/language-base';
import { UserConfigService } from '../../../core/user-config.service';

/** The theme ("/set/set-theme"): the default or the night theme, applied at once. */
@Component({
  selector: 'set-theme-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_THEME_TITLE }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item-divider>{{ LANG.LAG_THEME_TITLE }}</ion-item-divider>
        <ion-item button class="theme-default" (click)="setDefaultTheme()">
          <ion-icon slot="start" name="color-palette-outline"></ion-icon>
          <ion-label>{{ LANG.LAG_THEME_DEFAULT }}</ion-label>
        </ion-item>
        <ion-item button class="theme-night" (click)="setNightTheme()">
          <ion-icon slot="start" name="color-palette-outline"></ion-icon>
          <ion-label>{{ LANG.LAG_THEME_NIGHT }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>`,
})
export class SetThemePage extends LanguageBase {
  readonly userConfig = inject(UserConfigService);

  constructor() {
    super();
    addIcons({ colorPaletteOutline });
  }

  setDefaultTheme(): void {
    this.userConfig.cancelNightTheme();
  }

  setNightTheme(): void {
    this.userConfig.setNightTheme();
  }
}
