/*
 * Lets the user pick the interface language and applies it on Save. The inherited `countryCode` is
 * read once to preselect a radio, and from then on the radios change only `languageCode`.
 * `saveLanguage` copies that back to `countryCode`, refreshes the open screens and leaves the
 * page. Leaving with the back button therefore changes nothing.
 */
import { Location } from '@angular/common';
import { Component, Inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonItem } from '../../../kit/ion-item';
import { IonList } from '../../../kit/ion-list';
import { IonRadio } from '../../../kit/ion-radio';
import { IonRadioGroup } from '../../../kit/ion-radio-group';
import { KitValueAccessor } from '../../../kit/kit-value-accessor';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { BasePage } from '../../../core/base-page';
import { LanguageService } from '../../../core/language.service';
import { LANGUAGE_CHOICES, initialLanguageChoice } from './language-choices';

/** The interface language ("/set/set-language"): nine languages or the device's. */
@Component({
  selector: 'set-language-page',
  imports: [FormsModule, KitValueAccessor, ...PAGE_CHROME, IonList, IonRadioGroup, IonItem, IonRadio, IonButton],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [kitLabel]="LANG.LAG_BACK"></ion-back-button></ion-buttons>
        <ion-title>{{ LANG.LAG_MORE_LANGUAGE }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- The kit's list is always a list, and the items of a radio group are radios, not list items:
        the group is the list's one item. -->
      <ion-list>
        <div role="listitem">
          <ion-radio-group [(ngModel)]="languageCode">
            @for (choice of choices; track choice.value) {
              <ion-item>
                <ion-radio [value]="choice.value" justify="start" labelPlacement="end">{{ choice.label }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        </div>
      </ion-list>
      <ion-button class="save-language" expand="block" (click)="saveLanguage()">{{ LANG.LAG_SAVE }}</ion-button>
    </ion-content>`,
})
export class SetLanguagePage extends BasePage {
  /**
   * Exposes the module's constant to the template, which tracks the radios by `value`, so the
   * values must stay distinct.
   */
  readonly choices = LANGUAGE_CHOICES;
  /** The code selected in the list; what Save stores. */
  languageCode: string = initialLanguageChoice(this.countryCode);

  /**
   * The base class is set up first: field initialisers run after `super` returns, which is why the
   * one above may already read `countryCode`.
   */
  constructor(@Inject(NavController) navCtrl: NavController, @Inject(Location) location: Location) {
    super(navCtrl, location);
  }

  /** Stores the code, switches every open screen to its language at once, and goes back. */
  async saveLanguage(): Promise<void> {
    // Comes before the refresh, which loads the table for `countryCode`: with Deutsch selected,
    // "de-" is assigned here and then used to load.
    this.countryCode = this.languageCode;
    // Done before going back, so the screen returned to has already been switched.
    LanguageService.refreshLangHistory(LanguageService.loadLang(this.countryCode));
    await this.back();
  }
}
