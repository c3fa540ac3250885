import { NativeFile } from '../../../../core/native-file';
import { FileType } from '../../../../storage/entities/file-type';
import { AudioHelper } from '../../../audio/audio-helper';
import type { MediaEmbedValue } from '../content-document';
import type { EmbedHost } from './embed-host';
import { MediaEmbedBlot, embeddedValue, mediaValueOf } from './media-embed-blot';
import { showAudio } from './media-sources';

const VOICE_STEPS = ['voice-01', 'voice-02', 'voice-03', 'voice-00'];

/**
 * Plays the voice note under the Crosswalk web view through the media plugin: the icon steps
 * through its four pictures every 500 ms while it plays, and rests on "voice-00" afterwards.
 */
async function playWithIcon(icon: HTMLElement, fileName: string): Promise<void> {
  if (icon.dataset['playing'] === 'true') return;
  const path = await NativeFile.getNativePath(fileName);
  const handle = path ? await AudioHelper.playAudio(path) : null;
  if (!handle) return;
  icon.dataset['playing'] = 'true';
  let step = 0;
  const timer = setInterval(() => (icon.className = VOICE_STEPS[step++ % VOICE_STEPS.length]), 500);
  const end = () => {
    clearInterval(timer);
    icon.className = 'voice-00';
    delete icon.dataset['playing'];
    handle.media?.stop();
  };
  handle.complete = end;
  handle.failed = end;
}

/** A voice note's children: the player (under the Crosswalk web view a voice icon) and an empty span. */
export function buildAudio(node: HTMLElement, raw: unknown, host: EmbedHost | null): HTMLElement {
  const value = mediaValueOf(raw, FileType.Audio);
  const crosswalk = host?.isCrosswalk() ?? false;
  const player = document.createElement(crosswalk ? 'div' : 'audio');
  player.setAttribute('data-src', value.file_name);
  if (crosswalk) {
    player.className = 'voice-00';
    // Bound when made, so the voice note plays in a read-only editor too.
    player.addEventListener('click', () => void playWithIcon(player, value.file_name));
  }
  const descript = document.createElement('span');
  descript.className = 'audio-descript';
  node.append(player, descript);
  if (!crosswalk) showAudio(player as HTMLAudioElement, value.id, value.file_name, host);
  return node;
}

export function readAudio(node: HTMLElement): MediaEmbedValue {
  return embeddedValue(node, FileType.Audio, '');
}

/** A voice note: an audio player (under the Crosswalk web view a voice icon). */
export class ShortAudioBlot extends MediaEmbedBlot {
  static override blotName = 'shortaudio';
  static override className = 'audio-item';

  static override create(raw: unknown): HTMLElement {
    return buildAudio(super.create(raw) as HTMLElement, raw, this.host());
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    return readAudio(node);
  }

  override clickHandler(_event: Event): void {
    // the player's own controls play it
  }
}
