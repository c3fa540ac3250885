import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { LanguageBase } from '../../../core/language-base';
import { shownAsModal } from '../../../core/modal-place';
import { NativeFile } from '../../../core/native-file';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { OVERTAKEN, PlaybackSlot } from '../audio-helper';
import { AudioProgressComponent } from '../audio-progress/audio-progress.component';
import { ringDuration } from '../audio-progress/ring-duration';
import { AudioService } from '../audio.service';

/**
 * Plays one voice note of this run's list ("audio-pre/:id", or a modal with the input `id`) with
 * the ring; a press on the ring plays it again, or stops it while it plays.
 */
@Component({
  selector: 'audio-pre',
  imports: [...PAGE_CHROME, IonButton, IonIcon, AudioProgressComponent],
  templateUrl: './audio-pre.component.html',
  styleUrl: './audio-pre.component.scss',
})
export class AudioPreComponent extends LanguageBase implements OnInit, OnDestroy {
  @Input() id = '';
  note: AttachmentEntity | undefined;
  /** The ring's duration in milliseconds. */
  recordDuration = 30000;
  title = '';
  isPlaying = false;
  /** The list service offers no deletion for voice notes. */
  isEnabledDelete = false;
  isModal = false;
  readonly playback = new PlaybackSlot();

  @ViewChild('ring', { static: true }) ring!: AudioProgressComponent;

  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly audioService = inject(AudioService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** The note's file in the data directory; none when it is missing (nothing plays). */
  private path: string | null = null;

  constructor() {
    super();
    addIcons({ 'md-trash': trash });
  }

  async ngOnInit(): Promise<void> {
    this.title = '';
    this.isPlaying = false;
    this.isModal = await shownAsModal(this.host, this.modalCtrl);
    if (this.isModal) return this.open(this.id);
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.open(params.get('id') ?? ''));
  }

  ionViewWillLeave(): void {
    this.stopPlay();
  }

  ngOnDestroy(): void {
    this.stopPlay();
  }

  /** A press on the ring: plays the voice note, or stops it while it plays. */
  async startPlay(): Promise<void> {
    if (this.isPlaying) return this.stopPlay();
    const path = this.path;
    if (!path) return;
    this.title = this.LANG.LAG_PLAY_AUDIOING;
    this.isPlaying = true;
    const handle = await this.playback.start(path);
    if (handle === OVERTAKEN) return;
    if (!handle) return this.stopPlay();
    handle.complete = () => {
      if (this.playback.current === handle) this.stopPlay();
    };
    handle.failed = handle.complete;
    const duration = ringDuration(await handle.media?.getDuration());
    if (this.playback.current !== handle) return;
    if (duration) {
      this.recordDuration = Number(duration);
      this.ring.animateDuration = duration;
      this.ring.startAnimate(false);
    } else {
      this.ring.stopAnimate();
    }
    this.refresh();
  }

  /** Stops the playback and the ring. */
  stopPlay(): void {
    this.playback.stop(this.isPlaying);
    this.isPlaying = false;
    this.ring?.stopAnimate();
    this.refresh();
  }

  /** Marks the voice note removed and goes back. */
  async deleteAudio(): Promise<void> {
    if (this.note) this.note.valid = false;
    await this.navCtrl.pop();
  }

  private async open(id: string): Promise<void> {
    this.stopPlay();
    this.id = id;
    this.path = null;
    const note = this.audioService.getAudio(id);
    this.note = note;
    if (!note) return;
    const path = await NativeFile.getNativePath(note.file_name);
    if (this.note !== note || !path) return;
    note.file_path = path;
    this.path = path;
    await this.startPlay();
  }

  private refresh(): void {
    this.zone.run(() => this.cdr.markForCheck());
  }
}
