import { Component, Injector, Input, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '../../kit/ion-content';
import { IonHeader } from '../../kit/ion-header';
import { IonTitle } from '../../kit/ion-title';
import { IonToolbar } from '../../kit/ion-toolbar';
import { ModalController } from '../../kit/overlay-controllers';
import { registerTestHook } from '../../bridge';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';
import { DiaryBusiness } from '../../storage/diary-business';
import { PhotoComponent } from './photo.component';
import { WebPhotoListService } from './web-photo-list.service';

/** What the test host shows: the strip of one stored diary, as the diary screens pass it. */
interface StripHostConfig {
  diaryId: string;
  disabled?: boolean;
}

const HOST_PATH = 'photo-strip-host/:diaryId/:disabled';
let liveHost: PhotoStripHostPage | null = null;

/** A page that hosts the photo strip of one diary (test builds only; the diary screens host it in the product). */
@Component({
  selector: 'photo-strip-host-page',
  host: { '[attr.data-diary]': 'config.diaryId' },
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, PhotoComponent],
  template: `<ion-header
      ><ion-toolbar><ion-title class="photo-strip-host-title">Strip host</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      @if (loaded) {
        <photo [photos]="photos" [sourceId]="config.diaryId" [disabled]="config.disabled ?? false"></photo>
      }
    </ion-content>`,
})
class PhotoStripHostPage implements OnInit {
  /** Given in a modal; on the page it comes from the route ("photo-strip-host/:diaryId/:disabled"). */
  @Input() config: StripHostConfig = hostConfig(inject(ActivatedRoute));
  @ViewChild(PhotoComponent) strip?: PhotoComponent;
  photos: AttachmentEntity[] = [];
  loaded = false;
  private readonly diaryBusiness = inject(DiaryBusiness);

  async ngOnInit(): Promise<void> {
    showHost(this);
    const diary = await this.diaryBusiness.queryById(this.config.diaryId);
    this.photos = diary?.photos as AttachmentEntity[];
    this.loaded = true;
  }
}

function showHost(host: PhotoStripHostPage | null): void {
  liveHost = host;
}

function hostConfig(route: ActivatedRoute): StripHostConfig {
  const params = route.snapshot.paramMap;
  return { diaryId: params.get('diaryId') ?? '', disabled: params.get('disabled') === 'true' };
}

function summary(list: AttachmentEntity[] | undefined) {
  return (list ?? []).map((p) => ({
    id: p.id,
    file_name: p.file_name,
    file_type: p.file_type,
    file_source: p.file_source,
    file_index: p.file_index,
    user_id: p.user_id,
    valid: p.valid,
    thumbnail: typeof p.file_data_url === 'string' ? p.file_data_url.slice(0, 23) : p.file_data_url,
  }));
}

/**
 * Test control of the photo strip: `photoStrip.open(config)` shows the strip of a stored diary on
 * a host page (`openInModal` in a modal), `photos()` reads the host's list, `save()` stores it
 * through the strip; `webPhotoList.set(rows)` fills the browser preview's list.
 */
export function registerPhotoTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const addHostRoute = () => {
    const router = injector.get(Router);
    if (!router.config.some((r) => r.path === HOST_PATH)) {
      router.resetConfig([{ path: HOST_PATH, component: PhotoStripHostPage }, ...router.config]);
    }
  };
  registerTestHook('photoStrip', {
    open: (config: StripHostConfig) =>
      zone.run(async () => {
        addHostRoute();
        liveHost = null;
        await injector
          .get(NavController)
          .navigateForward(['/photo-strip-host', config.diaryId, String(config.disabled ?? false)]);
      }),
    openInModal: (config: StripHostConfig) =>
      zone.run(async () => {
        liveHost = null;
        const modal = await injector
          .get(ModalController)
          .create({ component: PhotoStripHostPage, componentProps: { config } });
        await modal.present();
      }),
    photos: () => summary(liveHost?.strip?.getPhotoList()),
    save: () => zone.run(() => liveHost?.strip?.save() ?? Promise.resolve(false)),
  });
  registerTestHook('webPhotoList', {
    set: (rows: Record<string, unknown>[]) =>
      injector.get(WebPhotoListService).setPhotos(rows.map((r) => new AttachmentEntity(r))),
  });
}
