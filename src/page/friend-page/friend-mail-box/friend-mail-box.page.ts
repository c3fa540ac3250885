import { Component, NgZone, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { download, send } from 'ionicons/icons';
import { firstValueFrom, type Observable } from 'rxjs';
import type { PenMailListResult } from '../../../api/envelopes';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { GlobalizationPlugin } from '../../../bridge';
import { bridgePlugin } from '../../../bridge/registry';
import type { PenMailInfo } from '../../../api/pen-friend-records';
import { PageLoads } from '../../../component/diary/diary-list/page-loads';
import { DEFAULT_HEADER, penNameText, shownPicture } from '../../../component/friend/pen-friend-display';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { HtmlPipe } from '../../../core/pipes/html.pipe';
import { IonFooter } from '../../../kit/ion-footer';
import { IonIcon } from '../../../kit/ion-icon';
import { IonInfiniteScroll } from '../../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../../kit/ion-infinite-scroll-content';
import { IonLabel } from '../../../kit/ion-label';
import { IonRefresher } from '../../../kit/ion-refresher';
import { IonRefresherContent } from '../../../kit/ion-refresher-content';
import { IonSegment, IonSegmentButton } from '../../../kit/ion-segment';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { KitLabel } from '../../../kit/kit-label';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { FriendPageService } from '../friend-page.service';
import { localTimeText } from '../localtime.pipe';
import { cardTitle, lettersOf, markDelivered, onTheWayMarkup, type MailBoxType } from './mail-box-rules';

/** The refresher and the loader end at this safety timer whatever their load does. */
const CONTROL_SAFETY_MS = 3000;

interface Completable {
  complete(): unknown;
}

/** Ends a refresher or loader once, by its load or by the safety timer, whichever comes first. */
function completeOnce(control: Completable | undefined): () => void {
  let done = false;
  const end = () => {
    if (done) return;
    done = true;
    try {
      void control?.complete();
    } catch (e) {
      console.warn('control not completed', failureText(e));
    }
  };
  setTimeout(end, CONTROL_SAFETY_MS);
  return end;
}

/**
 * The mailbox ("/friend/friend-mail-box"): the received and the sent letters, each box loaded
 * page by page. A received letter is on the way until the phone's clock passes its delivery time,
 * as the last load of the box found it; only an arrived one opens.
 */
@Component({
  selector: 'friend-mail-box-page',
  imports: [
    ...PAGE_CHROME,
    KitLabel,
    HtmlPipe,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
  templateUrl: './friend-mail-box.page.html',
  styleUrl: './friend-mail-box.page.scss',
})
export class FriendMailBoxPage extends LanguageBase {
  mailBoxType: MailBoxType = 'ReceiveBox';
  receiveMailPage = 1;
  sendedMailPage = 1;
  receiveMailList: PenMailInfo[] | undefined = [];
  sendedMailList: PenMailInfo[] | undefined = [];

  readonly penFriendClient = inject(PenFriendClient);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly friendPageService = inject(FriendPageService);
  readonly zone = inject(NgZone);
  private readonly globalization = bridgePlugin(GlobalizationPlugin);

  readonly cardTitle = cardTitle;
  /**
   * The time each card shows (a received letter's delivery, a sent one's sending), as the device
   * writes it: made once per loaded letter, so a long box formats and checks nothing again.
   */
  readonly times = new WeakMap<PenMailInfo, string>();
  /** A page answer begun before the box's latest page-1 load is dropped. */
  private readonly loads: Record<MailBoxType, PageLoads> = { ReceiveBox: new PageLoads(), SendedBox: new PageLoads() };

  constructor() {
    super();
    addIcons({ download, send });
    this.friendPageService.subscribe(() => this.zone.run(() => this.reloadShownBox()));
    void this.firstLoad();
  }

  penName(name: string | null | undefined): string {
    return penNameText(name, this.LANG);
  }

  /** The on-the-way line of a received card, with the delivery time's text once the pipe has answered. */
  onTheWay(timeText: string | null | undefined): string {
    return onTheWayMarkup(this.LANG.LAG_MESSAGE_ON_THE_WAY1, timeText);
  }

  isRecevie(): void {
    markDelivered(this.receiveMailList, Date.now());
  }

  async doRefresh(event: RefresherCustomEvent | undefined): Promise<void> {
    const end = completeOnce(event?.target);
    await this.reloadShownBox();
    end();
  }

  async doInfinite(event: InfiniteScrollCustomEvent | undefined): Promise<void> {
    const end = completeOnce(event?.target);
    const box = this.mailBoxType;
    const page = box === 'ReceiveBox' ? ++this.receiveMailPage : ++this.sendedMailPage;
    const letters = await this.load(box, page);
    if (letters !== null && letters?.length) {
      const list = this.listOf(box);
      if (list) list.push(...letters);
      else this.setList(box, letters);
      if (box === 'ReceiveBox') this.isRecevie();
    }
    end();
  }

  /** Opens a letter in the reader, handing it the two lists the reader may remove a deleted letter from. */
  openMail(id: string | null | undefined): void {
    if (!id) return;
    this.friendPageService.setSendedMailList(this.sendedMailList);
    this.friendPageService.setReceiveMailList(this.receiveMailList);
    void this.router.navigate(['/friend', 'friend-mail-pre', id]);
  }

  /** A received card's tap: only an arrived letter opens. */
  openReceived(mail: PenMailInfo): void {
    if (mail.is_receive === true) this.openMail(mail.id);
  }

  headerError_1(mail: PenMailInfo): void {
    mail.sender_tumb_header_url = DEFAULT_HEADER;
  }

  headerError_2(mail: PenMailInfo): void {
    mail.receiver_tumb_header_url = DEFAULT_HEADER;
  }

  /** Received page 1, then sent page 1, then the delivery marks; a failed received load ends it there. */
  private async firstLoad(): Promise<void> {
    this.receiveMailPage = 1;
    const received = await this.load('ReceiveBox', 1);
    if (received === null) return;
    this.setList('ReceiveBox', received ?? []);
    const sent = await this.load('SendedBox', 1);
    if (sent !== null) this.setList('SendedBox', sent ?? []);
    this.isRecevie();
  }

  /** Page 1 of the shown box again; a failed load leaves the box as it was, an answer without a list empties it. */
  private async reloadShownBox(): Promise<void> {
    const box = this.mailBoxType;
    if (box === 'ReceiveBox') this.receiveMailPage = 1;
    else this.sendedMailPage = 1;
    const letters = await this.load(box, 1);
    if (letters === null) return;
    this.setList(box, letters ?? []);
    if (box === 'ReceiveBox') this.isRecevie();
  }

  /**
   * The letters of one page of a box: none when the answer holds no list; null when the load
   * failed or was superseded by a later page-1 load of the box.
   */
  private async load(box: MailBoxType, page: number): Promise<PenMailInfo[] | undefined | null> {
    const ticket = this.loads[box].begin(page);
    const request: Observable<PenMailListResult | null> =
      box === 'ReceiveBox'
        ? this.penFriendClient.getReceivedMailList(page)
        : this.penFriendClient.getSendedMailList(page);
    try {
      const answer = await firstValueFrom(request);
      if (!this.loads[box].isCurrent(ticket)) return null;
      const letters = lettersOf(answer);
      for (const mail of letters ?? []) this.prepare(mail, box);
      return letters;
    } catch (e) {
      console.warn('letters not loaded', failureText(e));
      return null;
    }
  }

  /**
   * Once per loaded letter: an avatar address the cards may not show becomes the default picture,
   * and the card's time is written (the card shows it once it is there).
   */
  private prepare(mail: PenMailInfo, box: MailBoxType): void {
    mail.sender_tumb_header_url = shownPicture(mail.sender_tumb_header_url, this.baseUrl);
    mail.receiver_tumb_header_url = shownPicture(mail.receiver_tumb_header_url, this.baseUrl);
    const time = box === 'ReceiveBox' ? mail.receive_time : mail.create_time;
    void localTimeText(time, this.globalization).then((text) => this.times.set(mail, text ?? ''));
  }

  private listOf(box: MailBoxType): PenMailInfo[] | undefined {
    return box === 'ReceiveBox' ? this.receiveMailList : this.sendedMailList;
  }

  /**
   * Replaces the letters of a box in place: a reader opened before the reload holds the same list
   * object, so a letter it deletes still leaves the box shown.
   */
  private setList(box: MailBoxType, letters: PenMailInfo[]): void {
    const list = this.listOf(box);
    if (list) list.splice(0, list.length, ...letters);
    else if (box === 'ReceiveBox') this.receiveMailList = letters;
    else this.sendedMailList = letters;
  }
}
