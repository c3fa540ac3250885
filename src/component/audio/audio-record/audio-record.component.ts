import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../../kit/ion-button';
import { IonIcon } from '../../../kit/ion-icon';
import { AlertController, ModalController } from '../../../kit/overlay-controllers';
import { PAGE_CHROME } from '../../../kit/page-chrome';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark, play, stop } from 'ionicons/icons';
import { Dialog } from '../../../core/dialog';
import { shownAsModal, topModal } from '../../../core/modal-place';
import { AudioProgressComponent } from '../audio-progress/audio-progress.component';
import { AudioService } from '../audio.service';
import { AudioRecordBase } from './audio-record.base';

/**
 * The voice-note recorder ("audio-record/:sourceId/:index"), also opened as a modal with the
 * inputs `diaryId` and `index`: it then dismisses with the new voice note's `AttachmentEntity`
 * (kind Audio), or with nothing when closed. Holding the ring records; the press is a pointer
 * press, so a finger and a mouse both work.
 */
@Component({
  selector: 'audio-record',
  imports: [...PAGE_CHROME, IonButton, IonIcon, AudioProgressComponent],
  templateUrl: './audio-record.component.html',
  styleUrl: './audio-record.component.scss',
})
export class AudioRecordComponent extends AudioRecordBase implements OnInit, OnDestroy {
  @Input() override diaryId = '';
  @Input() override index: string | number = 0;

  @ViewChild('ring', { static: true }) ring!: AudioProgressComponent;

  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly dialog = inject(Dialog);
  private readonly audioService = inject(AudioService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private pressing: number | null = null;

  constructor() {
    super();
    addIcons({ 'arrow-back': arrowBack, checkmark, play, stop });
  }

  async ngOnInit(): Promise<void> {
    this.isRecording = false;
    this.isModal = await shownAsModal(this.host, this.modalCtrl);
    if (!this.isModal) {
      const params = this.route.snapshot.paramMap;
      this.diaryId = params.get('sourceId') ?? '';
      this.index = params.get('index') ?? 0;
    }
  }

  ionViewWillEnter(): void {
    this.resume();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** The press on the ring begins: a recording. */
  press(event: PointerEvent): void {
    if (event.button > 0 || this.pressing !== null) return;
    event.preventDefault();
    this.pressing = event.pointerId;
    try {
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its release still arrives.
    }
    void this.startRecord();
  }

  /** The press ends: the recording ends. */
  release(event: PointerEvent): void {
    if (event.pointerId !== this.pressing) return;
    this.pressing = null;
    this.endRecord();
  }

  /** The done button: the new voice note is handed back. */
  async submitRecord(): Promise<void> {
    // A voice note is handed back only once its bytes are in its file.
    if (this.fileName) await this.recordingWritten();
    const row = this.newAttachment();
    if (!row) {
      await this.dialog.showDialog(this.LANG.LAG_AUDIO_RECORD_4, this.alertCtrl);
      return;
    }
    this.audioService.getAudios().push(row);
    if (this.isPlaying) this.stopPlay();
    if (await topModal(this.modalCtrl)) await this.modalCtrl.dismiss(row);
    else await this.navCtrl.pop();
  }

  /** Dismisses the modal without a voice note. */
  async closeModal(): Promise<void> {
    if (await topModal(this.modalCtrl)) await this.modalCtrl.dismiss();
  }

  startAnimate(duration = '60000', reverse = false): void {
    this.ring.animateDuration = duration;
    this.ring.startAnimate(reverse);
  }

  endAnimate(): void {
    this.ring.stopAnimate();
  }

  protected refresh(): void {
    this.zone.run(() => this.cdr.markForCheck());
  }

  protected showFailure(text: string): void {
    void this.dialog.showDialog(text, this.alertCtrl);
  }
}
