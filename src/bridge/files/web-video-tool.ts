/*
 * Stores picked or recorded videos in the data directory, makes still pictures of stored ones and
 * plays them. Picking and recording share one private method and differ only in the capture hint.
 * Thumbnail and playback both resolve a native address to an entry and then to an address a video
 * element can load. The two element helpers turn media events into a promise that settles once,
 * through a local finish function that also unloads the video.
 */
import { Injectable, inject } from '@angular/core';
import { FilePicker, extensionFor } from './file-picker';
import { FileSystemPlugin, NativeEntry, VideoToolPlugin } from './file-plugins';
import { uniqueTimeName } from './unique-name';

const FRAME_WIDTH = 640;
const FRAME_TIMEOUT = 15000;

/**
 * Videos through `<input type=file accept=video/*>` (with `capture` for recording). Trimming keeps
 * the whole video: the picked file is streamed into the data directory as "trim_<t><ext>". Preview
 * frames are drawn from a `<video>` onto a canvas and stored as JPEG beside the camera's temporaries.
 * The player is a full-screen `<video>` with its own controls and a close button
 * (`.bridge-video-player`, closed by `.bridge-video-player-close`).
 */
@Injectable()
export class WebVideoTool extends VideoToolPlugin {
  private readonly files = inject(FileSystemPlugin);
  readonly picker = new FilePicker();

  /**
   * The value "environment" asks for the camera facing away from the user.
   */
  recordAndTrim(): Promise<string | null> {
    return this.take('environment');
  }

  selectAndTrim(): Promise<string | null> {
    return this.take();
  }

  async createThumbnail(videoUrl: string): Promise<string> {
    await this.files.requestFileSystem(5242880);
    const video = await this.files.resolveLocalFileSystemURL(videoUrl);
    if (!video.isFile) throw new Error('not a video file');
    const webUrl = await this.files.makeWebUrl(video.nativeURL);
    if (!webUrl) throw new Error('video unreadable');
    // The frame is made before the target entry is created, so a video that cannot be drawn leaves
    // no empty picture behind.
    const frame = await drawFrame(webUrl);
    const folder = await this.files.resolveLocalFileSystemURL(this.files.tempDirectory);
    const entry = await this.files.getFile(folder, frameName(video), { create: true });
    await this.files.write(entry, frame);
    return entry.nativeURL;
  }

  async playVideo(videoUrl: string): Promise<void> {
    await this.files.requestFileSystem(5242880);
    const video = await this.files.resolveLocalFileSystemURL(videoUrl);
    if (!video.isFile) throw new Error('not a video file');
    const webUrl = await this.files.makeWebUrl(video.nativeURL);
    if (!webUrl) throw new Error('video unreadable');
    await playFullScreen(webUrl);
  }

  private async take(capture?: string): Promise<string | null> {
    const file = await this.picker.pick('video', 'video/*', capture);
    // Null means that nothing was picked; no file has been created at this point.
    if (!file) return null;
    await this.files.requestFileSystem(5242880);
    const folder = await this.files.resolveLocalFileSystemURL(this.files.dataDirectory);
    const name = await uniqueTimeName(this.files, folder, extensionFor(file, 'video'), 'trim_');
    const entry = await this.files.getFile(folder, name, { create: true });
    // The entry already exists before its content is written, so a failed write removes it again.
    // An error from that removal is swallowed so that the caller gets the write's own error.
    try {
      await this.files.write(entry, file);
    } catch (e) {
      await this.files.remove(entry).catch(() => undefined);
      throw e;
    }
    return entry.nativeURL;
  }
}

/** One frame per video: "<video name>.jpg" (a name that is too long for a segment is shortened). */
function frameName(video: NativeEntry): string {
  const name = `${video.name}.jpg`;
  // The limit includes the extension: a 251-character name gives 255 and is kept, while 252 gives
  // 256 and is cut to 240 plus ".jpg", 244 in all.
  return name.length <= 255 ? name : `${video.name.slice(0, 240)}.jpg`;
}

/** A JPEG of a frame near the start of the video (at most 1 s in, less for a short one). */
function drawFrame(src: string): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    let settled = false;
    // The callback refers to finish, declared just below; that works because a timer cannot fire
    // before this function body has run through.
    const timer = setTimeout(() => finish(new Error('no frame in time')), FRAME_TIMEOUT);
    const finish = (result: Blob | Error) => {
      // The timer, a media error and the encoder can all end here; the first one wins and later
      // calls do nothing.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Dropping the source and calling load makes the element let go of the media, which merely
      // losing the reference would not do promptly.
      video.removeAttribute('src');
      video.load();
      if (result instanceof Blob) resolve(result);
      else reject(result);
    };
    video.addEventListener('error', () => finish(new Error('video cannot be decoded')));
    video.addEventListener('loadeddata', () => {
      const duration = video.duration;
      // A 30 s video is sampled at 1 s and a 1.5 s one at 0.5 s. An unknown or infinite duration
      // gives 0, the frame already loaded.
      const at = Number.isFinite(duration) && duration > 0 ? Math.min(1, duration / 3) : 0;
      // Already at the wanted time, it draws at once instead of waiting for a seek; otherwise the
      // seeked event triggers the drawing.
      if (at === 0 || Math.abs(video.currentTime - at) < 0.001) draw();
      else video.currentTime = at;
    });
    video.addEventListener('seeked', () => draw());
    // Separate from settled because encoding is asynchronous: another seeked event may come after
    // drawing but before finish.
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      drawn = true;
      try {
        const w = video.videoWidth;
        const h = video.videoHeight;
        // A file with sound only loads without error but has zero dimensions.
        if (!w || !h) throw new Error('video has no picture');
        // Shrinks but never enlarges: 1920x1080 becomes 640x360, while a 320-wide video keeps its
        // size.
        const scale = Math.min(1, FRAME_WIDTH / w);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(w * scale);
        canvas.height = Math.round(h * scale);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
        // The encoder hands over null when it fails, which is turned into a rejection here.
        canvas.toBlob((blob) => finish(blob ?? new Error('frame not encoded')), 'image/jpeg', 0.8);
      } catch (e) {
        finish(e instanceof Error ? e : new Error(String(e)));
      }
    };
    // Set last, once the listeners are in place and the drawing function exists.
    video.src = src;
  });
}

/** Shows the player over everything; ends when it is closed or the video ends, fails on a media error. */
function playFullScreen(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const layer = document.createElement('div');
    layer.className = 'bridge-video-player';
    layer.setAttribute('role', 'dialog');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.controls = true;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = 'max-width:100%;max-height:100%';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'bridge-video-player-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '\u00d7';
    close.style.cssText =
      'position:absolute;top:12px;right:12px;width:44px;height:44px;font-size:28px;color:#fff;background:transparent;border:0';
    let settled = false;
    // The close button and the natural end resolve, a media error rejects. Marking it settled
    // before unloading keeps later media events from changing the outcome.
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      video.pause();
      video.removeAttribute('src');
      video.load();
      layer.remove();
      if (error) reject(error);
      else resolve();
    };
    video.addEventListener('ended', () => finish());
    video.addEventListener('error', () => finish(new Error('video cannot be played')));
    close.addEventListener('click', () => finish());
    layer.append(video, close);
    document.body.appendChild(layer);
    video.src = src;
  });
}
