import { firstValueFrom } from 'rxjs';
import { ResultCode } from '../../../../api/enums';
import { isPlainFileName } from '../../../../bridge';
import { DeviceHelper } from '../../../../core/device-helper';
import { failureText } from '../../../../core/failure-text';
import { NativeFile } from '../../../../core/native-file';
import { PlatformFlags } from '../../../../core/platform-flags';
import { attachmentObjectKey } from '../../../../storage/obs-business';
import type { EmbedHost } from './embed-host';
import { acceptedServiceAddress, isImageDataUrl, isLocalFileAddress } from './media-address';
import { PLAY_ICO } from './play-icon';

/**
 * Where an embed's picture, sound or video comes from: in the app its file in the data directory
 * (downloaded from object storage first when missing); in the browser build the service's
 * pre-signed address, after the attachment has been marked valid again.
 */

export function isBrowserBuild(): boolean {
  return PlatformFlags.getPlatform() === 'browser';
}

export function isIos(): boolean {
  return DeviceHelper.getDeviceType() === 'ios';
}

/** Downloads the attachment's file when the data directory does not hold `fileName`. */
async function ensureLocalFile(host: EmbedHost, id: string, fileName: string): Promise<void> {
  if ((await NativeFile.existLocalFile(fileName)) === true) return;
  if (!attachmentObjectKey(id)) return;
  await host.downloadMedia(id, fileName);
}

/** The web-view address of a file of the data directory, downloaded first when missing; none when it cannot be had. */
async function localAddress(host: EmbedHost, id: string, fileName: string): Promise<string | null> {
  if (!isPlainFileName(fileName)) return null;
  await ensureLocalFile(host, id, fileName);
  return fileAddress(fileName);
}

/** The web-view address of a file of the data directory as it is now; nothing is downloaded. */
async function fileAddress(fileName: string): Promise<string | null> {
  if (!isPlainFileName(fileName)) return null;
  const address = await NativeFile.getHttpPath(fileName);
  return isLocalFileAddress(address) ? address : null;
}

/** Marks the attachment valid on the service; false when the service did not agree. */
export async function setValidOnService(host: EmbedHost, id: string, valid: boolean): Promise<boolean> {
  if (!attachmentObjectKey(id)) return false;
  try {
    const answer = await firstValueFrom(host.attachmentClient.setAttachmentValid(id, valid));
    return answer?.code === ResultCode.Sucess;
  } catch (e) {
    console.warn('attachment validity not set', failureText(e));
    return false;
  }
}

/** The pre-signed GET address of the attachment's object; none when the service gives none that may be shown. */
async function serviceAddress(host: EmbedHost, id: string): Promise<string | null> {
  const key = attachmentObjectKey(id);
  if (!key) return null;
  try {
    const answer = await firstValueFrom(host.fileOBSClient.getPreSignedOBSUrl(key, 'GET'));
    if (answer?.code !== ResultCode.Sucess) return null;
    return acceptedServiceAddress(answer.msg, host.baseUrl);
  } catch (e) {
    console.warn('no address for the attachment', failureText(e));
    return null;
  }
}

/** The browser build's address of a shown attachment: marked valid, then its pre-signed address. */
async function browserAddress(host: EmbedHost, id: string): Promise<string | null> {
  await setValidOnService(host, id, true);
  return serviceAddress(host, id);
}

function later(ms: number, run: () => Promise<void>): void {
  setTimeout(() => {
    run().catch((e) => console.warn('embed media not shown', failureText(e)));
  }, ms);
}

function playerControls(media: HTMLMediaElement): void {
  media.setAttribute('controls', 'controls');
  media.setAttribute('controlsList', 'nodownload');
  media.setAttribute('preload', 'auto');
  media.style.width = '100%';
}

/** A photo's picture; in the browser build an image that fails to load falls back once to its data URL. */
export function showPhoto(
  img: HTMLImageElement,
  id: string,
  fileName: string,
  fallback: unknown,
  host: EmbedHost | null,
): void {
  if (isBrowserBuild()) {
    if (isImageDataUrl(fallback)) {
      const onError = () => {
        img.removeEventListener('error', onError);
        img.setAttribute('src', fallback);
      };
      img.addEventListener('error', onError);
    }
    later(1000, async () => {
      const address = host && (await browserAddress(host, id));
      if (address) img.setAttribute('src', address);
    });
    return;
  }
  later(0, async () => {
    const address = host && (await localAddress(host, id, fileName));
    if (address) img.setAttribute('src', address);
  });
}

/** A voice note's player (outside the Crosswalk web view). */
export function showAudio(audio: HTMLAudioElement, id: string, fileName: string, host: EmbedHost | null): void {
  later(500, async () => {
    if (!host) return;
    const address = isBrowserBuild() ? await browserAddress(host, id) : await localAddress(host, id, fileName);
    if (!address) return;
    audio.setAttribute('src', address);
    playerControls(audio);
  });
}

/**
 * A video's player and poster. On iOS the poster becomes the play symbol, which the value then
 * reads back. Under the Crosswalk web view the element is the poster picture itself.
 */
export function showVideo(
  element: HTMLElement,
  id: string,
  fileName: string,
  poster: unknown,
  crosswalk: boolean,
  host: EmbedHost | null,
): void {
  later(0, async () => {
    if (!host) return;
    if (isBrowserBuild()) {
      const address = await browserAddress(host, id);
      if (!address) return;
      element.setAttribute('src', address);
      playerControls(element as HTMLVideoElement);
      if (isImageDataUrl(poster)) element.setAttribute('poster', poster);
      return;
    }
    if (isPlainFileName(fileName)) await ensureLocalFile(host, id, fileName);
    element.style.width = '100%';
    if (crosswalk) {
      if (isImageDataUrl(poster)) element.setAttribute('src', poster);
      return;
    }
    if (isIos()) element.setAttribute('poster', PLAY_ICO);
    else if (isImageDataUrl(poster)) element.setAttribute('poster', poster);
    // The download was asked for above, once: a file that did not arrive leaves no source.
    const address = await fileAddress(fileName);
    if (address) element.setAttribute('src', address);
    playerControls(element as HTMLVideoElement);
  });
}
