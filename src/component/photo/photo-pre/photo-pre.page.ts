import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, playCircle, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DeviceHelper } from '../../../core/device-helper';
import { isInModal } from '../../../core/modal-place';
import { NativeFile } from '../../../core/native-file';
import { LocalPathPipe } from '../../../core/pipes/local-path.pipe';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { PhotoListService } from '../photo-list.service';
import { PhotoPreBase } from './photo-pre.base';
import { SwiperSlides } from './swiper-slides';

/** The addresses the page resolved for an item: its local file and what its slide shows. */
interface ItemAddress {
  /** The native address of the item's file in the data directory; none when it is missing. */
  path: string | null;
  /** The slide's picture: the file itself, or a video's preview frame. */
  img: string | null;
}

/**
 * The full-screen preview of the photo strip's photos and videos ("/photo-component/photo-pre/:id",
 * or a modal with the input `id`): pinch zoom on photos, a tap on a video plays it, a single tap
 * hides and shows the header, and the delete button (when the strip allows it) marks the shown row
 * `valid` false. The page writes nothing to the database.
 */
@Component({
  selector: 'photo-pre-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, LocalPathPipe],
  templateUrl: './photo-pre.page.html',
  styleUrl: './photo-pre.page.scss',
  // The slides' own styles (swiper's) reach the elements swiper makes; they load with this page only.
  encapsulation: ViewEncapsulation.None,
})
export class PhotoPrePage extends PhotoPreBase implements OnInit, AfterViewInit, OnDestroy {
  /** The start item's id when the page is shown as a modal. */
  @Input() override id: string | null = null;

  @ViewChild('slideBox', { static: true }) slideBox!: ElementRef<HTMLElement>;

  protected slides: SwiperSlides | null = null;
  private readonly addresses = new Map<AttachmentEntity, ItemAddress>();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly photoList = inject(PhotoListService);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly cd = inject(ChangeDetectorRef);
  private paramSub: Subscription | null = null;
  private initRun = 0;
  private readonly isIos = DeviceHelper.getDeviceType() === 'ios';

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack, 'md-trash': trash, 'play-circle': playCircle });
  }

  ngOnInit(): void {
    this.isModal = isInModal(this.host);
    this.photos = this.photoList.getPhotos() ?? [];
    this.isEnabledDelete = this.photoList.allowDelete === true;
    if (this.isModal) {
      void this.init();
      return;
    }
    this.paramSub = this.route.paramMap.subscribe((params) => {
      this.id = params.get('id');
      void this.init();
    });
  }

  ngAfterViewInit(): void {
    this.slides = new SwiperSlides(
      this.slideBox.nativeElement,
      this.zone,
      {
        touchEnd: () => this.slideClick(),
        press: () => this.touchStart(),
        willChange: () => this.slideWillChange(),
        changed: () => this.slideChanged(),
      },
      { zoom: true, dots: false },
      () => this.cd.detectChanges(),
    );
  }

  ionViewDidEnter(): void {
    this.enterSlides();
  }

  ngOnDestroy(): void {
    this.paramSub?.unsubscribe();
    this.initRun++;
    this.stopTimers();
    this.slides?.destroy();
  }

  /** The slide list, then the addresses of every item, one after the other. */
  async init(): Promise<void> {
    const run = ++this.initRun;
    this.refreshData();
    // Before the first view the list is simply shown; afterwards the slides take the new list in.
    await this.slides?.update();
    if (this.slides) this.enterSlides();
    for (const item of this.photos) {
      if (!item) continue;
      const path = await NativeFile.getNativePath(item.file_name);
      let img = path;
      if (path && this.isVideo(item) && !this.isIos) img = (await NativeFile.trimmerVideoImage(path)) ?? path;
      if (run !== this.initRun) return;
      this.addresses.set(item, { path, img });
    }
  }

  /** The address the item's slide shows; none while it is not known or the file is missing. */
  displayAddress(item: AttachmentEntity): string | null {
    return this.addresses.get(item)?.img ?? null;
  }

  /** A tap on a video slide plays the video (the local address with its first ".jpg" removed). */
  playVideo(item: AttachmentEntity): void {
    if (!this.isVideo(item)) return;
    const path = this.addresses.get(item)?.path;
    if (!path) return;
    void NativeFile.playVideo(path.replace('.jpg', ''));
  }

  /** Dismisses the top modal without data. */
  async closeModal(): Promise<void> {
    try {
      if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
    } catch (e) {
      console.warn('modal not closed', e);
    }
  }

  protected singleTap(): void {
    if (this.isIos) this.isHideHeader = false;
    else this.isHideHeader = !this.isHideHeader;
  }

  protected async close(): Promise<void> {
    if (this.isModal) await this.closeModal();
    else this.navCtrl.back();
  }
}
