import { Injector, NgZone } from '@angular/core';
import { ModalController } from '../../kit/overlay-controllers';
import { registerTestHook } from '../../bridge';
import { AttachmentEntity } from '../../storage/entities/attachment-entity';
import { AudioService } from './audio.service';

/** A row as plain data, for the tests to compare. */
function plain(row: AttachmentEntity | null | undefined): Record<string, unknown> | null {
  if (!row) return null;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) out[key] = value instanceof Date ? value.toISOString() : value;
  return out;
}

/**
 * Test control of the voice notes: `audioRecord.openAsModal(props)` opens the recorder as the
 * editors open it and answers the row it was dismissed with (null when closed without one);
 * `audios()` lists this run's voice notes.
 */
export function registerAudioTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  registerTestHook('audioRecord', {
    openAsModal: (props: { diaryId: string; index: number } = { diaryId: '', index: 0 }) =>
      zone.run(async () => {
        const { AudioRecordComponent } = await import('./audio-record/audio-record.component');
        const modal = await injector.get(ModalController).create({
          component: AudioRecordComponent,
          componentProps: props,
          backdropDismiss: true,
        });
        await modal.present();
        const { data } = await modal.onDidDismiss<AttachmentEntity>();
        return plain(data);
      }),
  });
  registerTestHook('audios', () => injector.get(AudioService).getAudios().map(plain));
}
