import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { AlertController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { create, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DiaryEditComponent } from '../../../component/diary/diary-edit/diary-edit.component';
import { DiaryListInitService } from '../../../component/diary/diary-list-init.service';
import { DiaryService } from '../../../component/diary/diary.service';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { DiaryBusiness } from '../../../storage/diary-business';
import { DiaryEntity } from '../../../storage/entities/diary-entity';

/** The members of a listed diary that the preview shows; the reference lists are shared, not copied. */
const SHOWN = [
  'id',
  'title',
  'content',
  'weather',
  'user_id',
  'create_time',
  'update_time',
  'modified_time',
  'valid',
  'is_sync',
  'photos',
  'audios',
] as const;

/** A display copy of a listed diary. */
export function previewCopy(listed: DiaryEntity): DiaryEntity {
  const copy = new DiaryEntity();
  for (const name of SHOWN) (copy as unknown as Record<string, unknown>)[name] = listed[name];
  return copy;
}

/**
 * One diary read-only ("diary-pre/:id"), taken from the hand-over list, with its delete and edit
 * actions. Leaving the page asks the diary list for its quick backup.
 */
@Component({
  selector: 'diary-pre-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, DiaryEditComponent],
  templateUrl: './diary-pre.page.html',
})
export class DiaryPrePage extends LanguageBase implements AfterViewInit, OnDestroy {
  diaryId = '';
  /** A copy of the listed diary for the display. */
  diary: DiaryEntity = new DiaryEntity();
  /** The route names a diary that the hand-over list does not hold. */
  missing = false;
  @ViewChild(DiaryEditComponent) diaryEdit?: DiaryEditComponent;

  readonly dialog = inject(Dialog);
  readonly diaryBusiness = inject(DiaryBusiness);
  readonly alertCtrl = inject(AlertController);
  readonly route = inject(ActivatedRoute);
  readonly navCtrl = inject(NavController);
  readonly diaryService = inject(DiaryService);
  readonly diaryListInitService = inject(DiaryListInitService);
  readonly router = inject(Router);
  private params: Subscription | null = null;
  private loaded = false;
  private removing = false;

  constructor() {
    super();
    addIcons({ trash, create });
  }

  ngAfterViewInit(): void {
    this.params = this.route.paramMap.subscribe((params) => {
      // The content is loaded once: coming back from the edit page shows what was loaded first.
      if (this.loaded) return;
      this.diaryId = params.get('id') ?? '';
      const listed = this.diaryService.getDiary(this.diaryId);
      setTimeout(() => {
        if (!listed) {
          this.missing = true;
          return;
        }
        this.loaded = true;
        this.diary = previewCopy(listed);
        setTimeout(() => void this.diaryEdit?.refresh(), 0);
      }, 0);
    });
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
    this.diaryListInitService.triggerQuickBak();
  }

  /** Opens the edit page on the hand-over list's own diary. */
  edit(): void {
    if (this.missing || !this.diaryId) return;
    void this.router.navigate(['/diary', 'diary-edit', this.diaryId]);
  }

  /** Asks, then marks the diary deleted (the next backup carries the deletion) and goes back. */
  async remove(): Promise<void> {
    if (this.missing || this.removing) return;
    this.removing = true;
    try {
      if (!(await this.dialog.showYesNoDialog(this.LANG.LAG_IS_DELETE_DIARY, this.alertCtrl))) return;
      if (!(await this.diaryBusiness.delete(this.diaryId))) {
        await this.dialog.showTipDialog(this.LANG.LAG_DELETE_FAIL, this.alertCtrl);
        return;
      }
      const listed = this.diaryService.getDiary(this.diaryId);
      if (listed) listed.valid = false;
      if (!(await this.navCtrl.pop())) await this.navCtrl.navigateRoot(['/diary', 'diary-list']);
    } finally {
      this.removing = false;
    }
  }
}
