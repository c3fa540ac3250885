import { FileType } from '../../../../storage/entities/file-type';
import type { MediaEmbedValue } from '../content-document';
import { embedHost } from './embed-host';
import { MediaEmbedBlot, mediaValueOf } from './media-embed-blot';
import { showAudio } from './media-sources';

/** A voice note: an audio player (under the Crosswalk web view a voice icon). */
export class ShortAudioBlot extends MediaEmbedBlot {
  static override blotName = 'shortaudio';
  static override className = 'audio-item';

  static override create(raw: unknown): HTMLElement {
    const value = mediaValueOf(raw, FileType.Audio);
    const node = super.create(raw) as HTMLElement;
    node.setAttribute('contenteditable', 'false');
    node.setAttribute('id', value.id);
    const crosswalk = embedHost()?.isCrosswalk() ?? false;
    const player = document.createElement(crosswalk ? 'div' : 'audio');
    player.setAttribute('data-src', value.file_name);
    if (crosswalk) player.className = 'voice-00';
    const descript = document.createElement('span');
    descript.className = 'audio-descript';
    node.append(player, descript);
    if (!crosswalk) showAudio(player as HTMLAudioElement, value.id, value.file_name);
    return node;
  }

  static override value(node: HTMLElement): MediaEmbedValue {
    const name = node.firstElementChild?.getAttribute('data-src') ?? '';
    return {
      id: node.getAttribute('id') ?? '',
      file_name: name,
      file_path: name,
      file_type: FileType.Audio,
      descript: '',
    };
  }

  override clickHandler(_event: Event): void {
    // the player's own controls play it
  }
}
