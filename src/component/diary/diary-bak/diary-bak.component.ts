import { Component, EventEmitter, Inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonItem } from '../../../kit/ion-item';
import { IonLabel } from '../../../kit/ion-label';
import { IonList } from '../../../kit/ion-list';
import { IonListHeader } from '../../../kit/ion-list-header';
import { AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { AttachmentClient } from '../../../api/attachment-client';
import { DiaryClient } from '../../../api/diary-client';
import { UserClient } from '../../../api/user-client';
import { Authority } from '../../../core/authority';
import { Dialog, alertText } from '../../../core/dialog';
import { UserBusiness } from '../../../core/user-business';
import { AttBusiness } from '../../../storage/att-business';
import { DiaryBusiness } from '../../../storage/diary-business';
import { FastBackupService } from '../../../storage/fast-backup.service';
import { ObsBusiness } from '../../../storage/obs-business';
import { SlowBackupService } from '../../../storage/slow-backup.service';
import { SyncService } from '../../../storage/sync.service';
import { DiaryBakBase } from './diary-bak.base';

/**
 * The backup screen: what is backed up, the devices signed in to the account, and the backup,
 * forced synchronisation and export. The diary list hosts a hidden instance (`liteMode` true) for
 * its quick backup.
 */
@Component({
  selector: 'diary-bak',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonButton],
  templateUrl: './diary-bak.component.html',
  styleUrl: './diary-bak.component.scss',
})
export class DiaryBakComponent extends DiaryBakBase implements OnInit, OnDestroy {
  /** True on the hidden instance of the diary list. */
  @Input() override liteMode = false;
  /** True over the lock page: no export and no sign-out of other devices. */
  @Input() override underLock = false;
  /** The service does not know the user as logged in: the host opens the login page. */
  @Output() override readonly navLogin = new EventEmitter<void>();

  constructor(
    @Inject(NavController) navCtrl: NavController,
    @Inject(LoadingController) loadingCtrl: LoadingController,
    @Inject(AlertController) alertCtrl: AlertController,
    @Inject(Authority) authority: Authority,
    @Inject(Dialog) dialog: Dialog,
    @Inject(DiaryBusiness) diaryBusiness: DiaryBusiness,
    @Inject(AttBusiness) attBusiness: AttBusiness,
    @Inject(ObsBusiness) obsBusiness: ObsBusiness,
    @Inject(DiaryClient) diaryClient: DiaryClient,
    @Inject(UserClient) userClient: UserClient,
    @Inject(AttachmentClient) attachmentClient: AttachmentClient,
    @Inject(UserBusiness) userBusiness: UserBusiness,
    @Inject(FastBackupService) fastBackupService: FastBackupService,
    @Inject(SlowBackupService) slowBackupService: SlowBackupService,
    @Inject(SyncService) syncServie: SyncService,
  ) {
    super(
      navCtrl,
      loadingCtrl,
      alertCtrl,
      authority,
      dialog,
      diaryBusiness,
      attBusiness,
      obsBusiness,
      diaryClient,
      userClient,
      attachmentClient,
      userBusiness,
      fastBackupService,
      slowBackupService,
      syncServie,
    );
  }

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** A language text as shown: "<br />" and CR LF become line breaks. */
  shown(text: string): string {
    return alertText(text);
  }
}
