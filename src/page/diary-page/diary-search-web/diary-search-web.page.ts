import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, search } from 'ionicons/icons';
import { removeDiary } from '../../../component/diary/diary-list/diary-list-rules';
import { failureText } from '../../../core/failure-text';
import { IonButton } from '../../../kit/ion-button';
import { IonButtons } from '../../../kit/ion-buttons';
import { IonHeader } from '../../../kit/ion-header';
import { KitLabel } from '../../../kit/kit-label';
import { IonMenuButton } from '../../../kit/ion-menu-button';
import { IonTitle } from '../../../kit/ion-title';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { completerOf, diaryIdOf } from '../diary-web/web-diary-page-support';
import { WEB_DIARY_LIST_CONTENT, WebDiaryListBase } from '../diary-web/web-diary-list.base';

/** The pull-to-refresh indicator closes this long after the load. */
const REFRESH_CLOSE_MS = 1000;
/** The infinite-scroll indicator closes this long after the scroll, whenever the load ends. */
const SCROLL_CLOSE_MS = 3000;

/**
 * The browser build's second list of the service's diaries ("/diary/diary-search-web"): the same
 * pages as the browser home list, loaded only by pull-to-refresh and scrolling. Its deletion marks
 * the local row of the diary deleted, for the next backup of this device to carry.
 */
@Component({
  selector: 'diary-search-web-page',
  imports: [KitLabel, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonTitle, ...WEB_DIARY_LIST_CONTENT],
  templateUrl: './diary-search-web.page.html',
})
export class DiarySearchWebPage extends WebDiaryListBase {
  constructor() {
    super();
    addIcons({ 'md-search': search, 'md-mail': mail });
  }

  /** Page `page`. */
  query(): Promise<void> {
    return this.pages.query();
  }

  /** Pull-to-refresh: page 1; the indicator closes 1000 ms after the load. */
  async refresh(event?: Event | null): Promise<void> {
    const complete = completerOf(event);
    try {
      await this.pages.reload();
    } catch (e) {
      console.warn('diaries not refreshed', failureText(e));
    }
    this.later(REFRESH_CLOSE_MS, complete);
  }

  /** Infinite scroll: the next page; the indicator closes 3000 ms after the scroll. */
  async doInfinite(event?: Event | null): Promise<void> {
    this.later(SCROLL_CLOSE_MS, completerOf(event));
    try {
      await this.pages.next();
    } catch (e) {
      console.warn('next diaries not loaded', failureText(e));
    }
  }

  /** Asks, then marks the diary's local row deleted; the row leaves the list only when a local row changed. */
  async delete(id: string): Promise<void> {
    if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_DIARY, this.alertCtrl))) return;
    if (await this.diaryBusiness.delete(id)) removeDiary(this.list, id);
    else await this.dialog.showDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
  }

  /** The page's own route: nothing changes. */
  openDiarySearch(): void {
    void this.router.navigate(['/diary', 'diary-search-web']);
  }

  openMailLink(): void {
    void this.router.navigate(['/friend', 'friend-list']);
  }

  preview(id: string): void {
    if (!diaryIdOf(id)) return;
    this.diaryService.setDiarys(this.list);
    void this.router.navigate(['/diary', 'diary-pre-web', id]);
  }

  edit(id: string): void {
    if (!diaryIdOf(id)) return;
    this.diaryService.setDiarys(this.list);
    void this.router.navigate(['/diary', 'diary-edit-web', id]);
  }

  write(): void {
    void this.router.navigate(['/diary', 'diary-edit-web']);
  }
}
