import { Component, ElementRef, Inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DiaryBakComponent } from '../../../component/diary/diary-bak/diary-bak.component';
import { LanguageBase } from '../../../core/language-base';
import { isInModal, shownAsModal, topModal } from '../../../core/modal-place';
import { PageViewHook } from '../../../core/page-view-hook';

/** The backup page ("/diary/diary-bak"), also opened as a modal over the lock page. */
@Component({
  selector: 'diary-bak-page',
  imports: [...PAGE_CHROME, IonButton, IonIcon, DiaryBakComponent],
  templateUrl: './diary-bak.page.html',
})
export class DiaryBakPage extends LanguageBase implements OnInit {
  /** True when the page was opened as a modal. */
  isModal = false;
  /** True when opened over the lock page: the backup without the export and the sign-out of devices. */
  @Input() underLock = false;

  constructor(
    @Inject(Router) public router: Router,
    @Inject(ActivatedRoute) public route: ActivatedRoute,
    @Inject(ModalController) public modalCtrl: ModalController,
    @Inject(Platform) public platform: Platform,
    /** The page's own element, to tell whether it sits in a modal. */
    @Inject(ElementRef) private readonly host: ElementRef<HTMLElement>,
  ) {
    super();
    addIcons({ 'arrow-back': arrowBack });
  }

  async ngOnInit(): Promise<void> {
    this.isModal = await shownAsModal(this.host, this.modalCtrl);
  }

  ionViewWillEnter(): void {
    PageViewHook('backup_diary_page', '备份日记页');
    if (!this.isModal && isInModal(this.host)) this.isModal = true;
  }

  /** The component found the user logged out: the login page. */
  navLogin(): void {
    void this.router.navigate(['/user/user-login']);
  }

  /** Dismisses the top modal, if there is one. */
  async closeModal(): Promise<void> {
    if (await topModal(this.modalCtrl)) await this.modalCtrl.dismiss();
  }
}
