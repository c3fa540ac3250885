import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack, arrowRedo, arrowUndo, checkmark } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DeviceEventsPlugin } from '../../../bridge';
import { DiaryEditComponent } from '../../../component/diary/diary-edit/diary-edit.component';
import { revalidateStoredEmbeds } from '../../../component/diary/diary-edit/diary-save';
import { DiaryListInitService } from '../../../component/diary/diary-list-init.service';
import { DiaryService } from '../../../component/diary/diary.service';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { isInModal } from '../../../core/modal-place';
import { Utils } from '../../../core/utils';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { sqlite } from '../../../storage/orm/sqlite';
import { DRAFT_INTERVAL_MS, DiaryDraft, EditedDiary, asksOnLeave } from './diary-draft';

export { DRAFT_INTERVAL_MS } from './diary-draft';

/** A new diary at `date`, not stored yet. */
function newDiary(date: Date): DiaryEntity {
  const now = new Date();
  return Object.assign(new DiaryEntity(), {
    id: Utils.uuid(),
    create_time: date,
    modified_time: now,
    update_time: now,
    is_sync: false,
    valid: true,
  });
}

/** The date of "diary-edit2/:date"; an unreadable text means now. */
export function dateOfParameter(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return isNaN(date.getTime()) ? new Date() : date;
}

/**
 * Writing a new diary or changing one: as a route page ("diary-edit", "diary-edit/:id",
 * "diary-edit2/:date") with a draft kept every 60 s and brought back when the page opens again, or
 * as a modal over the lock screen, always for a new diary and without a draft.
 */
@Component({
  selector: 'diary-edit-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, DiaryEditComponent],
  templateUrl: './diary-edit.page.html',
  providers: [Dialog, DiaryBusiness],
})
export class DiaryEditPage extends LanguageBase implements OnInit, OnDestroy {
  /** The diary being edited; for an existing one the hand-over list's own object. */
  diary: DiaryEntity = new DiaryEntity();
  isModal = false;
  isCreate = false;
  /** The route names a diary that the hand-over list does not hold: nothing to edit. */
  missing = false;
  /** The draft timer. */
  interval: ReturnType<typeof setInterval> | null = null;
  @ViewChild(DiaryEditComponent) diaryEdit?: DiaryEditComponent;

  readonly navCtrl = inject(NavController);
  readonly route = inject(ActivatedRoute);
  readonly diaryService = inject(DiaryService);
  readonly diaryListInitService = inject(DiaryListInitService);
  readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly deviceEvents = inject(DeviceEventsPlugin, { optional: true });
  private pause: Subscription | null = null;
  /** The user left through the leave guard: a save that ends now takes no back step. */
  private leaving = false;
  /** The diary was saved and the page is done with it; further saves are ignored. */
  private finished = false;
  /** The pending draft has been looked at: from now on the page writes its own. */
  private restored = false;

  constructor() {
    super();
    addIcons({ arrowBack, arrowUndo, arrowRedo, checkmark });
  }

  /** The diary as the draft rules see it. */
  get edited(): EditedDiary {
    return { id: this.diary.id, isCreate: this.isCreate };
  }

  ngOnInit(): void {
    // Another modal (the lock) may be on top while a route page opens: the page's own place decides.
    this.isModal = isInModal(this.host);
    if (this.isModal) {
      this.diary = newDiary(new Date());
      this.isCreate = true;
      return;
    }
    const params = this.route.snapshot.paramMap;
    const id = params.get('id');
    let date: Date | null = null;
    if (!id) {
      date = dateOfParameter(params.get('date'));
      this.diary = newDiary(date ?? new Date());
      this.isCreate = true;
    } else {
      const listed = this.diaryService.getDiary(id);
      if (!listed) {
        this.missing = true;
        return;
      }
      const now = new Date();
      listed.modified_time = now;
      listed.update_time = now;
      listed.is_sync = false;
      this.diary = listed;
      this.isCreate = false;
    }
    void this.restoreDraft(date);
    this.interval = setInterval(() => this.writeDraft(), DRAFT_INTERVAL_MS);
    // A phone may end the app while it is in the background: what was typed is kept then too.
    this.pause = this.deviceEvents?.pause.subscribe(() => this.writeDraft()) ?? null;
  }

  ngOnDestroy(): void {
    this.stopTimer();
    const edit = this.diaryEdit;
    if (!edit || this.missing) return;
    const edited = this.edited;
    const keepRemoved = () => !this.isModal && DiaryDraft.pendingFor(edited);
    void edit.idle().then(() => (keepRemoved() ? 0 : revalidateStoredEmbeds(edited.id)));
  }

  /** The check mark: saves; `done` follows when the row was written. */
  async saveDiary(): Promise<void> {
    if (this.finished || !this.diaryEdit) return;
    await this.diaryEdit.save();
  }

  /** After a successful save: the draft goes, then the modal closes, or the page goes back and the list is told. */
  async done(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.stopTimer();
    if (this.isModal) {
      await this.closeModal();
      return;
    }
    DiaryDraft.clearFor(this.edited);
    if (!this.leaving) await this.goBack();
    if (this.isCreate) this.diaryListInitService.triggerRefresh();
    this.diaryListInitService.triggerQuickBak();
  }

  /** Dismisses the modal the page is shown in; nothing is saved and the draft stays as it is. */
  async closeModal(): Promise<void> {
    const modal = this.host.nativeElement.closest?.('ion-modal') as HTMLIonModalElement | null;
    try {
      if (modal) await modal.dismiss();
      else if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
    } catch (e) {
      console.warn('modal not closed', failureText(e));
    }
  }

  /** Whether leaving for `targetUrl` asks the user to save. */
  asksOnLeave(targetUrl: string): boolean {
    return !this.isModal && !this.missing && !this.finished && asksOnLeave(targetUrl, DiaryDraft.read(), this.edited);
  }

  /** The leave dialog's "Do not save": the page's draft goes; the editor's changes are dropped. */
  leaveWithoutSave(): void {
    this.stopTimer();
    DiaryDraft.clearFor(this.edited);
  }

  /**
   * The leave dialog's "Save", while the navigation goes on: the editor's document is taken now.
   * A failed save keeps that document as the draft, so the next edit page brings it back.
   */
  async leaveWithSave(): Promise<void> {
    this.leaving = true;
    this.stopTimer();
    const edit = this.diaryEdit;
    if (!edit) return;
    const text = edit.documentText();
    if (await edit.saveDiaryRow()) await this.done();
    else if (text !== null) DiaryDraft.write(text, this.diary.id);
  }

  /**
   * Brings back a pending draft of this diary (a new diary also takes the draft of a new diary
   * that was never saved, and its id), then loads the diary into the editor. The draft stays
   * stored, so leaving with it unsaved asks, and a reload brings it back again.
   */
  private async restoreDraft(date: Date | null): Promise<void> {
    const isStored = (id: string) => sqlite.exist(new DiaryEntity(), id);
    const draft = await DiaryDraft.takeFor(this.edited, isStored);
    // The draft's text goes into the editor only: the listed diary shows what is stored until a save.
    if (draft) this.diary.id = draft.diaryId;
    this.restored = true;
    setTimeout(() => {
      if (date && this.diaryEdit?.editor) this.diaryEdit.editor.diaryDate = date;
      void this.diaryEdit?.refresh(draft?.text);
    }, 0);
  }

  private writeDraft(): void {
    if (this.isModal || this.finished || this.missing || !this.restored) return;
    const text = this.diaryEdit?.documentText();
    if (text) DiaryDraft.write(text, this.diary.id);
  }

  private stopTimer(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    this.pause?.unsubscribe();
    this.pause = null;
  }

  /** One page back; a page opened with nothing below it goes to the diary list. */
  private async goBack(): Promise<void> {
    try {
      if (await this.navCtrl.pop()) return;
      await this.navCtrl.navigateRoot(['/diary', 'diary-list'], { animationDirection: 'back' });
    } catch (e) {
      console.warn('no way back', failureText(e));
    }
  }
}
