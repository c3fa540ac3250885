/**
 * The recording types, best first. MP4 comes first because a voice note is stored as ".m4a" and
 * must play by that name on the user's other phones; WebM/Opus only where no MP4 recording exists.
 */
export const RECORDING_TYPES: readonly string[] = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4;codecs=opus',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
];

/** The first recording type the recorder supports; "" (the recorder's own choice) when it supports none. */
export function recordingType(isSupported: (type: string) => boolean): string {
  for (const type of RECORDING_TYPES) {
    try {
      if (isSupported(type)) return type;
    } catch {
      // A recorder that cannot answer for a type does not record it.
    }
  }
  return '';
}
