import { Location } from '@angular/common';
import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowRedo, arrowUndo, checkmark } from 'ionicons/icons';
import { DiaryRecord } from '../../../api/diary-records';
import { DiaryEditWebComponent } from '../../../component/diary/diary-edit-web/diary-edit-web.component';
import { DiaryListInitService } from '../../../component/diary/diary-list-init.service';
import { WebDiaryService } from '../../../component/diary/web-diary.service';
import { BasePage } from '../../../core/base-page';
import { failureText } from '../../../core/failure-text';
import { Utils } from '../../../core/utils';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { KitLabel } from '../../../kit/kit-label';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { sqlite } from '../../../storage/orm/sqlite';
import { DRAFT_INTERVAL_MS, DiaryDraft, EditedDiary } from '../diary-edit/diary-draft';
import { diaryIdOf } from '../diary-web/web-diary-page-support';

/**
 * Writing a new diary or changing one of the service's, in the browser build ("diary-edit-web",
 * "diary-edit-web/:id"): the editor saves straight to the service. A new diary keeps a draft every
 * 60 s and takes back the draft of a new diary left unsaved, with its id (the photos uploaded for
 * it are filed under that id). Leaving asks nothing; leaving an existing diary without a save
 * brings back on the service the photos the user took out.
 */
@Component({
  selector: 'diary-edit-web-page',
  imports: [KitLabel, ...PAGE_CHROME, IonButton, IonIcon, DiaryEditWebComponent],
  templateUrl: './diary-edit-web.page.html',
})
export class DiaryEditWebPage extends BasePage implements AfterViewInit, OnDestroy {
  /** The diary handed to the editor: a new record, or the service's diary with its attachments. */
  diary: DiaryRecord = new DiaryRecord();
  isCreate = false;
  /** The route names no diary the service returned: only the back button shows. */
  missing = false;
  /** Nothing is shown until the route's diary is known. */
  ready = false;
  @ViewChild(DiaryEditWebComponent) diaryEdit?: DiaryEditWebComponent;

  readonly diaryBusiness = inject(DiaryBusiness);
  readonly diaryListInitService = inject(DiaryListInitService);
  readonly diaryService = inject(WebDiaryService);
  private readonly route = inject(ActivatedRoute);
  private interval: ReturnType<typeof setInterval> | null = null;
  /** The pending draft has been looked at: from now on the page writes its own. */
  private restored = false;
  private saved = false;
  private destroyed = false;

  constructor() {
    super(inject(NavController), inject(Location));
    addIcons({ 'md-undo': arrowUndo, 'md-redo': arrowRedo, 'md-checkmark': checkmark });
  }

  get edited(): EditedDiary {
    return { id: this.diary.id ?? '', isCreate: this.isCreate };
  }

  ngAfterViewInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    void (id === null ? this.openNew() : this.openExisting(id));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTimer();
    const edit = this.diaryEdit;
    if (!edit || this.isCreate || this.missing) return;
    void edit.idle().then(() => (this.saved ? 0 : edit.revalidateRemoved()));
  }

  /** The check mark: saves; `done` follows once the service stored the diary. */
  async saveDiary(): Promise<void> {
    if (this.saved || this.missing || !this.diaryEdit) return;
    await this.diaryEdit.save();
  }

  /** After a successful save: the draft goes, the page goes back, and the list shows the diary. */
  async done(): Promise<void> {
    if (this.saved) return;
    this.saved = true;
    this.stopTimer();
    DiaryDraft.clearFor(this.edited);
    try {
      await this.back();
    } catch (e) {
      console.warn('no way back', failureText(e));
    }
    if (this.isCreate) {
      this.diaryListInitService.triggerRefresh();
      return;
    }
    const listed = this.diaryService.getDiary(this.diary.id ?? '');
    if (listed) {
      listed.title = this.diary.title;
      listed.create_time = this.diary.create_time;
    }
  }

  private async openNew(): Promise<void> {
    const now = new Date();
    this.diary = new DiaryRecord({
      id: Utils.uuid(),
      create_time: now,
      modified_time: now,
      update_time: now,
      valid: true,
    });
    this.isCreate = true;
    this.ready = true;
    const isStored = (id: string) => sqlite.exist(new DiaryEntity(), id).catch(() => false);
    const draft = await DiaryDraft.takeFor(this.edited, isStored).catch(() => null);
    if (this.destroyed) return;
    if (draft) this.diary.id = draft.diaryId;
    this.restored = true;
    if (draft) setTimeout(() => void this.diaryEdit?.refresh(draft.text), 0);
    this.interval = setInterval(() => this.writeDraft(), DRAFT_INTERVAL_MS);
  }

  private async openExisting(routeId: string): Promise<void> {
    const id = diaryIdOf(routeId);
    let record: DiaryRecord | undefined;
    try {
      record = id ? await this.diaryBusiness.queryWebById(id) : undefined;
    } catch (e) {
      console.warn('diary not loaded', failureText(e));
    }
    if (this.destroyed) return;
    this.ready = true;
    if (!record || record.id !== id) {
      this.missing = true;
      return;
    }
    record.update_time = new Date();
    this.diary = record;
    setTimeout(() => void this.diaryEdit?.refresh(), 0);
  }

  private writeDraft(): void {
    if (this.saved || !this.restored) return;
    const text = this.diaryEdit?.documentText();
    if (text) DiaryDraft.write(text, this.diary.id ?? '');
  }

  private stopTimer(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }
}
