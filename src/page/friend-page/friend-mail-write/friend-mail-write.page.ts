import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom, type Subscription } from 'rxjs';
import { AttachmentClient } from '../../../api/attachment-client';
import { ResultCode } from '../../../api/enums';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { PenFriendInfo } from '../../../api/pen-friend-records';
import { DeviceEventsPlugin } from '../../../bridge';
import { QuillEditorOnlineComponent } from '../../../component/tool/quill-editor-online/quill-editor-online.component';
import { readStoredContent } from '../../../component/tool/quill-editor/content-document';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { showLoading } from '../../../core/loading-overlay';
import { NativeFile } from '../../../core/native-file';
import { PlatformFlags } from '../../../core/platform-flags';
import { ShowYearMonthDayPipe } from '../../../core/pipes/show-year-month-day.pipe';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { KitLabel } from '../../../kit/kit-label';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { ObsBusiness } from '../../../storage/obs-business';
import { FriendPageService } from '../friend-page.service';
import { clearMailContentTemp, getMailContentTemp, setMailContentTemp } from './mail-draft';
import { MailSendChain, type MailSendPorts } from './mail-send';

/** The draft is written this often once both profiles have been loaded. */
export const MAIL_DRAFT_INTERVAL_MS = 60000;
/** The sending overlay closes by itself after this long, whatever the send does. */
const SENDING_SAFETY_MS = 30000;

/**
 * The letter composer ("/friend/friend-mail-write/:user_id/:reply_mail_id"): one letter to one
 * pen friend, kept as the one draft of all letters while it is written, and sent with its media.
 * Every send attempt of one page sends the same letter id and attachment ids.
 */
@Component({
  selector: 'friend-mail-write-page',
  imports: [...PAGE_CHROME, KitLabel, AsyncPipe, ShowYearMonthDayPipe, IonButton, QuillEditorOnlineComponent],
  templateUrl: './friend-mail-write.page.html',
  styleUrl: './friend-mail-write.page.scss',
})
export class FriendMailWritePage extends LanguageBase implements OnInit, AfterViewInit, OnDestroy {
  penUserId = '';
  replyMailId = '';
  readonly mailId = Utils.uuid();
  penFriendInfo = new PenFriendInfo();
  myPenFriendInfo = new PenFriendInfo();
  currDate = new Date();
  interval: ReturnType<typeof setInterval> | null = null;
  /** The browser build, where the editor uploads a chosen photo itself. */
  readonly isBrowser = PlatformFlags.getPlatform() === 'browser';

  readonly alertCtrl = inject(AlertController);
  readonly loadingCtrl = inject(LoadingController);
  readonly nav = inject(NavController);
  readonly auth = inject(Authority);
  readonly dialog = inject(Dialog);
  readonly penFriendClient = inject(PenFriendClient);
  readonly attachmentClient = inject(AttachmentClient);
  readonly obsBusiness = inject(ObsBusiness);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly friendPageService = inject(FriendPageService);
  @ViewChild('editor') editor?: QuillEditorOnlineComponent;

  private readonly deviceEvents = inject(DeviceEventsPlugin, { optional: true });
  private readonly chain = new MailSendChain();
  private pause: Subscription | null = null;
  private destroyed = false;

  constructor() {
    super();
    PlatformFlags.loadBridgeLib(document);
  }

  /** The title: `LAG_WRITE_TO` with a blank and the receiver's pen name. */
  get writeTo(): string {
    return this.LANG.LAG_WRITE_TO.replace('{name}', ' ' + (this.penFriendInfo.pen_name ?? ''));
  }

  ngOnInit(): void {
    const params = this.activatedRoute.snapshot.paramMap;
    this.penUserId = params.get('user_id') ?? '';
    this.replyMailId = params.get('reply_mail_id') ?? '';
    if (this.penUserId === this.auth.currUserInfo?.iD) {
      void this.dialog.showDialog(this.LANG.LAG_NOT_SEND_TO_ME, this.alertCtrl, () => this.back());
      return;
    }
    void this.loadProfiles();
  }

  ngAfterViewInit(): void {
    this.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    this.pause?.unsubscribe();
    this.pause = null;
  }

  /** Loads the stored draft into the editor; it stays stored until an autosave replaces it or a send empties it. */
  refresh(): void {
    const text = getMailContentTemp();
    const document = text ? readStoredContent(text) : null;
    if (document) this.editor?.setContent(document);
  }

  getMailContentTemp(): string | undefined {
    return getMailContentTemp();
  }

  setMailContentTemp(text: string): void {
    setMailContentTemp(text);
  }

  clearMailContentTemp(): void {
    clearMailContentTemp();
  }

  /** The user's own profile; none when no user is stored or the service has none. */
  async getCurrPenFriendInfo(): Promise<PenFriendInfo | null> {
    const answer = await firstValueFrom(this.penFriendClient.getPenFriendInfo(this.auth.currUserInfo?.iD ?? ''));
    return answer?.msg ?? null;
  }

  /** The send button; a tap while this page's send runs is ignored. */
  async sendMail(): Promise<void> {
    const editor = this.editor;
    if (!editor || this.chain.isRunning) return;
    const full = editor.getFullContent();
    await this.chain.send(
      {
        mailId: this.mailId,
        receiveUserId: this.penUserId,
        replyMailId: this.replyMailId,
        userId: this.auth.currUserInfo?.iD ?? '',
        full,
      },
      this.sendPorts(),
      () => clearMailContentTemp(),
    );
  }

  /** The receiver's profile, then the own one; then the autosave starts, unless the page was left meanwhile. */
  private async loadProfiles(): Promise<void> {
    try {
      const receiver = await firstValueFrom(this.penFriendClient.getPenFriendInfo(this.penUserId));
      this.penFriendInfo = receiver?.msg ?? new PenFriendInfo();
      this.myPenFriendInfo = (await this.getCurrPenFriendInfo()) ?? new PenFriendInfo();
    } catch (e) {
      console.warn('pen-friend profiles not loaded', failureText(e));
      return;
    }
    if (this.destroyed) return;
    this.currDate = new Date();
    this.interval = setInterval(() => this.writeDraft(), MAIL_DRAFT_INTERVAL_MS);
    // A phone may end the app while it is in the background: what was typed is kept then too.
    this.pause = this.deviceEvents?.pause.subscribe(() => this.writeDraft()) ?? null;
  }

  private writeDraft(): void {
    const content = this.editor?.getContent();
    if (content) setMailContentTemp(JSON.stringify(content));
  }

  private sendPorts(): MailSendPorts {
    let overlay: HTMLIonLoadingElement | null = null;
    return {
      createAttachment: async (record) => (await firstValueFrom(this.attachmentClient.createAttachment(record)))?.msg,
      uploadObsFile: (request) => this.obsBusiness.uploadObsFile(request),
      sendPenMail: async (request) => (await firstValueFrom(this.penFriendClient.sendPenMail(request)))?.msg,
      isUploaded: async (id) => {
        if (!this.isBrowser) return false;
        const answer = await firstValueFrom(this.attachmentClient.queryAttachment(id));
        return answer?.code === ResultCode.Sucess && answer.msg?.is_uploaded === true;
      },
      photoThumbnail: async (fileName) => {
        const address = await NativeFile.getHttpPath(fileName);
        return address ? await Utils.convertImageToBase64(address, 100) : '';
      },
      nativePath: (fileName) => NativeFile.getNativePath(fileName),
      overlay: async (text) => {
        if (overlay) overlay.message = this.LANG[text];
        else overlay = await showLoading(this.loadingCtrl, { message: this.LANG[text], duration: SENDING_SAFETY_MS });
      },
      closeOverlay: () => void overlay?.dismiss().catch(() => undefined),
      tell: (text) => {
        const onOk = text === 'LAG_SEND_MESSAGE_SUCCESS' ? () => this.afterSent() : undefined;
        void this.dialog.showDialog(this.LANG[text], this.alertCtrl, onOk);
      },
    };
  }

  private afterSent(): void {
    clearMailContentTemp();
    this.friendPageService.triggerRfresh();
    this.back();
  }

  /** One page back; a composer opened with nothing below it goes to the pen-friend list. */
  private back(): void {
    void (async () => {
      try {
        if (await this.nav.pop()) return;
        await this.nav.navigateRoot(['/friend', 'friend-list'], { animationDirection: 'back' });
      } catch (e) {
        console.warn('no way back', failureText(e));
      }
    })();
  }
}
