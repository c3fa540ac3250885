import type { ModalController } from '../../../kit/overlay-controllers';
import { FileType } from '../../../storage/entities/file-type';

/** The voice note the recorder hands back: a new attachment row of kind Audio, not yet stored. */
export interface RecordedVoiceNote {
  id: string;
  file_name: string;
  file_path: string;
  file_type: number;
}

/** The recorder's page, loaded the first time it is opened. */
const recorderPage = () =>
  import('../../audio/audio-record/audio-record.component').then((m) => m.AudioRecordComponent);

function isVoiceNote(data: unknown): data is RecordedVoiceNote {
  const row = data as Partial<RecordedVoiceNote> | null;
  return (
    !!row &&
    typeof row.id === 'string' &&
    typeof row.file_name === 'string' &&
    !!row.file_name &&
    Number(row.file_type) === FileType.Audio
  );
}

/** Opens the voice-note recorder as a modal; the voice note it closes with, or none. */
export async function recordVoiceNote(modalCtrl: ModalController): Promise<RecordedVoiceNote | null> {
  const modal = await modalCtrl.create({
    component: await recorderPage(),
    componentProps: { diaryId: '', index: 0 },
    showBackdrop: true,
    backdropDismiss: true,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return isVoiceNote(data) ? data : null;
}
