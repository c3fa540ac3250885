/*
 * Loads one letter by the id in its route, shows it in an editor component and offers writing
 * back, deleting and reporting. Loading starts once the view exists, and its success sets a flag
 * that the user's actions check first. Deleting also takes the letter out of the two lists that
 * the mailbox left in the shared service, so the box behind this page can drop it without a
 * reload. Failed requests are logged and leave the reader open.
 */
import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AttachmentClient } from '../../../api/attachment-client';
import { PenFriendClient } from '../../../api/pen-friend-client';
import { PenMailInfo } from '../../../api/pen-friend-records';
import { UserClient } from '../../../api/user-client';
import { FeedbackRequest } from '../../../api/user-records';
import { QuillEditorOnlineComponent } from '../../../component/tool/quill-editor-online/quill-editor-online.component';
import { readStoredContent } from '../../../component/tool/quill-editor/content-document';
import { Authority } from '../../../core/authority';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ActionSheetController, AlertController } from '../../../kit/overlay-controllers';
import { KitLabel } from '../../../kit/kit-label';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { FriendPageService } from '../friend-page.service';
import { LocaltimePipe } from '../localtime.pipe';
import { deleteKind, isReceived, removeFromLists, reportText, senderName } from './mail-pre-rules';

/**
 * The letter reader ("/friend/friend-mail-pre/:mail_id"): one received or sent letter, read only,
 * with the answer or write-again button and a menu to see the other side's profile, delete the
 * letter from the user's box or report it. Nothing acts before the letter has loaded.
 */
@Component({
  selector: 'friend-mail-pre-page',
  imports: [...PAGE_CHROME, KitLabel, AsyncPipe, LocaltimePipe, IonButton, IonIcon, QuillEditorOnlineComponent],
  templateUrl: './friend-mail-pre.page.html',
  styleUrl: './friend-mail-pre.page.scss',
})
export class FriendMailPrePage extends LanguageBase implements AfterViewInit {
  currMailId = '';
  /**
   * An empty record until the load succeeds, so the getters and the template can read fields
   * without a null check.
   */
  currMailInfo = new PenMailInfo();
  /**
   * Holds the time of opening until a loaded letter brings its own creation time, and keeps it if
   * the letter has none.
   */
  currDate: Date = new Date();
  /** The letter has been loaded. */
  loaded = false;

  readonly actionsheetCtrl = inject(ActionSheetController);
  readonly alertCtrl = inject(AlertController);
  readonly nav = inject(NavController);
  readonly auth = inject(Authority);
  readonly dialog = inject(Dialog);
  readonly attachmentClient = inject(AttachmentClient);
  readonly penFriendClient = inject(PenFriendClient);
  readonly router = inject(Router);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly userClient = inject(UserClient);
  readonly authority = this.auth;
  readonly friendPageService = inject(FriendPageService);
  readonly platform = inject(Platform);
  /**
   * Resolved by Angular with the view, so it isn't available in the constructor.
   */
  @ViewChild('editor') editor?: QuillEditorOnlineComponent;

  /**
   * Read once when the page is built and used to tell received from sent; deleting and reporting
   * read the stored user again.
   */
  readonly currUserId = this.auth.currUserInfo?.iD ?? '';
  /**
   * Taken once at construction, so the mailbox has to hand over its lists before it navigates
   * here. These are references to the mailbox's own arrays, so a removal has to change them in
   * place to show there.
   */
  readonly receiveMailList = this.friendPageService.getReceiveMailList();
  readonly sendedMailList = this.friendPageService.getSendedMailList();

  constructor() {
    super();
    addIcons({ ellipsisVertical });
  }

  /** The title: `LAG_S_MESSAGE` with the sender's pen name. */
  get title(): string {
    // Before the load, null is passed instead of the empty record, along with the text for an
    // anonymous pen name.
    return this.LANG.LAG_S_MESSAGE.replace(
      '{user_name}',
      senderName(this.loaded ? this.currMailInfo : null, this.LANG.LAG_ANONYMOUS_PEN),
    );
  }

  get isReceived(): boolean {
    return isReceived(this.currMailInfo, this.currUserId);
  }

  /**
   * Loading waits for this hook because its last step writes into the editor, which the view query
   * has provided by now. The id is read once from the route snapshot, so a later parameter change
   * on the same instance would not load another letter.
   */
  ngAfterViewInit(): void {
    this.currMailId = this.activatedRoute.snapshot.paramMap.get('mail_id') ?? '';
    void this.load();
  }

  /** Shows the letter's content: a document, or the whole content as one text. */
  refresh(): void {
    // When no document can be read from the stored content, the editor is left as it is.
    const document = readStoredContent(this.currMailInfo.mail_content);
    if (document) this.editor?.setContent(document);
  }

  /**
   * Answers go to the letter's sender, while writing again goes to its receiver. Both pass the
   * current letter's id along, and neither does anything before the letter has loaded.
   */
  replyMail(id: string | null | undefined): void {
    if (!this.loaded || !id) return;
    this.write(this.currMailInfo.send_user_id, id);
  }

  againWriteMail(id: string | null | undefined): void {
    if (!this.loaded || !id) return;
    this.write(this.currMailInfo.receive_user_id, id);
  }

  async penFriendMore(id: string | null | undefined): Promise<void> {
    if (!this.loaded || !id) return;
    // The handlers run later, on a tap, so the profile entry works from the letter that was shown
    // when the menu opened.
    const mail = this.currMailInfo;
    await this.dialog.showActionSheet(
      [
        {
          text: this.LANG.LAG_PEN_INFO,
          handler: () => {
            // The other side is the sender of a received letter and the receiver of a sent one;
            // without an id the tap does nothing.
            const other = this.isReceived ? mail.send_user_id : mail.receive_user_id;
            if (other) void this.router.navigate(['/friend', 'friend-info', other]);
          },
        },
        { text: this.LANG.LAG_DELETE_MESSAGE, handler: () => void this.deleteMail(id) },
        { text: this.LANG.LAG_REPORT, handler: () => void this.report(id) },
      ],
      this.actionsheetCtrl,
      this.LANG.LAG_PLEASE_SELECT,
    );
  }

  private async load(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.penFriendClient.getMailInfo(this.currMailId));
      // An answer without a letter ends here with the loaded flag still false, so the reply,
      // write-again and menu actions stay without effect.
      if (!answer?.msg) return;
      this.currMailInfo = answer.msg;
    } catch (e) {
      console.warn('letter not loaded', failureText(e));
      return;
    }
    // Set only after the letter is in place, since the title and the actions read its fields as
    // soon as this is true.
    this.loaded = true;
    if (this.currMailInfo.create_time) this.currDate = this.currMailInfo.create_time;
    this.refresh();
  }

  private write(userId: string | null | undefined, replyId: string): void {
    // A letter may lack the other side's id, and then no navigation takes place.
    if (!userId) return;
    void this.router.navigate(['/friend', 'friend-mail-write', userId, replyId]);
  }

  private async deleteMail(id: string): Promise<void> {
    // The question is asked only when isChinese is set; otherwise the request goes out straight
    // away. Answering no ends the method before anything is sent.
    if (this.isChinese && !(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_MAIL, this.alertCtrl))) return;
    // The stored user is read again: the kind follows who is signed in now.
    const kind = deleteKind(this.currMailInfo, this.auth.currUserInfo?.iD);
    let msg: unknown;
    try {
      // A null answer leaves the message undefined, which falls through to the failure dialog
      // below.
      msg = (await firstValueFrom(this.penFriendClient.deleteMail(id, kind)))?.msg;
    } catch (e) {
      // A request that fails outright is only logged; the failure dialog is for an answer that
      // doesn't confirm the deletion.
      console.warn('letter not deleted', failureText(e));
      return;
    }
    // Success is exactly true or the number 1. Another value, such as the text "1", counts as
    // failure.
    if (msg === true || msg === 1) {
      await this.dialog.showDialog(this.LANG.LAG_DELETE_MESSAGE_SUCCESS, this.alertCtrl, () => {
        // Works on both lists, so it needn't know which box the letter came from. The removal
        // comes before going back, so the mailbox no longer holds the letter when it is shown
        // again.
        removeFromLists(id, this.sendedMailList, this.receiveMailList);
        this.back();
      });
    } else {
      // No callback is passed here, so the letter stays open after the message.
      await this.dialog.showDialog(this.LANG.LAG_DELETE_MESSAGE_FAIL, this.alertCtrl);
    }
  }

  /** Reports the letter; without a stored user nothing is sent and nothing shown. */
  private async report(id: string): Promise<void> {
    const userID = this.auth.currUserInfo?.iD;
    if (!userID) return;
    try {
      // Awaited for its completion alone: the answer's content isn't looked at, so the thanks
      // below follow whatever the service replies.
      await firstValueFrom(
        this.userClient.userFeedback(new FeedbackRequest({ userID, feedbackContent: reportText(id) })),
      );
    } catch (e) {
      console.warn('report not sent', failureText(e));
      return;
    }
    // Going back is left to the dialog's callback, as after a deletion, but the lists stay
    // untouched because a reported letter remains in its box.
    await this.dialog.showDialog(this.LANG.LAG_THANK_REPORT, this.alertCtrl, () => this.back());
  }

  private back(): void {
    // The promise isn't awaited by the callers, so a rejected pop is caught here and logged
    // instead of surfacing as an unhandled rejection.
    void this.nav.pop().catch((e) => console.warn('no way back', failureText(e)));
  }
}
