import { IonButtons } from './ion-buttons';
import { IonContent } from './ion-content';
import { IonHeader } from './ion-header';
import { IonTitle } from './ion-title';
import { IonToolbar } from './ion-toolbar';
import { IonBackButton } from './ion-back-button';
import { KitLabel } from './kit-label';

/**
 * The frame of a pushed page: header, toolbar, its button slot with the back button (named
 * through `kitLabel`), title and content. The back button loads with the first page that shows one.
 */
export const PAGE_CHROME = [IonHeader, IonToolbar, IonButtons, IonBackButton, KitLabel, IonTitle, IonContent] as const;
