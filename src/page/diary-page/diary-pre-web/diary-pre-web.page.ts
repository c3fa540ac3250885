import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { create, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DiaryClient } from '../../../api/diary-client';
import type { DiaryGroup, DiaryWithAttachments } from '../../../api/diary-records';
import { DiaryEditWebComponent } from '../../../component/diary/diary-edit-web/diary-edit-web.component';
import { WebDiaryService } from '../../../component/diary/web-diary.service';
import { Dialog } from '../../../core/dialog';
import { failureText } from '../../../core/failure-text';
import { LanguageBase } from '../../../core/language-base';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { KitLabel } from '../../../kit/kit-label';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { diaryIdOf, listedRecord } from '../diary-web/web-diary-page-support';
import { pushDeletion } from '../diary-web/web-diary-rules';

/** The members of the service's diary that the preview shows. */
const SHOWN = [
  'content',
  'create_time',
  'id',
  'modified_time',
  'title',
  'update_time',
  'user_id',
  'valid',
  'weather',
] as const;

/** The shown entity of a service diary: its own members, marked as synchronised; no attachment list. */
export function previewEntity(record: DiaryWithAttachments): DiaryEntity {
  const entity = new DiaryEntity();
  for (const name of SHOWN) (entity as unknown as Record<string, unknown>)[name] = record[name];
  entity.is_sync = true;
  return entity;
}

/**
 * One service diary read-only ("/diary/diary-pre-web/:id"), loaded from the service, with its
 * delete and edit actions. The deletion pushes the handed-over list's record (with its
 * attachments) marked deleted, so the list hides its row once the service took it.
 */
@Component({
  selector: 'diary-pre-web-page',
  imports: [KitLabel, ...PAGE_CHROME, IonButton, IonIcon, DiaryEditWebComponent],
  templateUrl: './diary-pre-web.page.html',
})
export class DiaryPreWebPage extends LanguageBase implements AfterViewInit, OnDestroy {
  diaryId = '';
  diary: DiaryEntity = new DiaryEntity();
  /** The list the opener handed over when the view became ready. */
  diarysGroup: DiaryGroup[] | undefined;
  @ViewChild(DiaryEditWebComponent) diaryEdit?: DiaryEditWebComponent;

  readonly dialog = inject(Dialog);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly diaryService = inject(WebDiaryService);
  readonly diaryClient = inject(DiaryClient);
  private readonly alertCtrl = inject(AlertController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private params: Subscription | null = null;
  /** The service's record of the shown diary, for a preview reached without a list. */
  private loaded: DiaryWithAttachments | undefined;
  /** Counts the loads: only the answer for the latest route id is shown. */
  private loads = 0;
  private removing = false;
  private destroyed = false;

  constructor() {
    super();
    addIcons({ 'md-trash': trash, 'md-create': create });
  }

  ngAfterViewInit(): void {
    this.diarysGroup = this.diaryService.getDiarys();
    this.params = this.route.paramMap.subscribe((params) => void this.load(params.get('id') ?? ''));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.params?.unsubscribe();
  }

  edit(): void {
    const id = diaryIdOf(this.diaryId);
    if (id) void this.router.navigate(['/diary', 'diary-edit-web', id]);
  }

  /** Asks, then deletes the diary on the service; back once the service took it. */
  async remove(): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_DIARY, this.alertCtrl))) return;
      const record = listedRecord(this.diarysGroup, this.diaryId) ?? this.loaded;
      if (record && (await pushDeletion(this.diaryClient, record))) {
        if (!(await this.navCtrl.pop())) await this.navCtrl.navigateRoot(['/diary', 'diary-list-web']);
        return;
      }
      await this.dialog.showTipDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
    } finally {
      this.removing = false;
    }
  }

  private async load(routeId: string): Promise<void> {
    const load = ++this.loads;
    this.diaryId = routeId;
    this.loaded = undefined;
    let record: DiaryWithAttachments | undefined;
    try {
      record = diaryIdOf(routeId) ? await this.diaryBusiness.queryWebById(routeId) : undefined;
    } catch (e) {
      console.warn('diary not loaded', failureText(e));
    }
    if (!record || load !== this.loads || this.destroyed) return;
    this.loaded = record;
    this.diary = previewEntity(record);
    setTimeout(() => void this.diaryEdit?.refresh(), 0);
  }
}
