import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

/** Stands for a screen that is not built yet: it shows the name of the page it stands for. */
@Component({
  selector: 'placeholder-page',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"
    ><h2 class="placeholder-page">{{ pageName }}</h2></ion-content
  >`,
})
export class PlaceholderPage {
  readonly pageName: string = inject(ActivatedRoute).snapshot.data['page'] ?? '';
}
