import SparkMD5 from 'spark-md5';
import { failureText } from './failure-text';

/** Turns a local file path into an address the web view can load; set by the file bridge at start. */
let httpUrlConverter: (path: string) => string = (path) => path;

/** Class-level helpers without state. */
export class Utils {
  /** Installs the web view's conversion of local file paths (see `convertToHttpUrl`). */
  static setHttpUrlConverter(convert: (path: string) => string): void {
    httpUrlConverter = convert;
  }

  /**
   * Writes `date` by `pattern`: maximal runs of y, M, d, H, m, s or S are replaced by the
   * local-time value padded on the left to the run's length (never cut); anything else is copied.
   */
  static formatDate(date: Date | null | undefined, pattern: string): string | undefined {
    if (!date) return undefined;
    const d = date instanceof Date ? date : new Date(date);
    if (isNaN(d.getTime())) return undefined;
    const values: Record<string, number> = {
      y: d.getFullYear(),
      M: d.getMonth() + 1,
      d: d.getDate(),
      H: d.getHours(),
      m: d.getMinutes(),
      s: d.getSeconds(),
      S: d.getMilliseconds(),
    };
    let out = '';
    let i = 0;
    while (i < pattern.length) {
      const ch = pattern[i];
      if (ch in values) {
        let j = i;
        while (j < pattern.length && pattern[j] === ch) j++;
        out += String(values[ch]).padStart(j - i, '0');
        i = j;
      } else {
        out += ch;
        i++;
      }
    }
    return out;
  }

  /** A new 36-character identifier in the version-4 layout (8-4-4-4-12, lower-case hex). */
  static uuid(): string {
    const hex = '0123456789abcdef';
    const bytes = new Uint8Array(36);
    crypto.getRandomValues(bytes);
    const chars = Array.from(bytes, (b) => hex[b & 15]);
    chars[14] = '4';
    chars[19] = hex[(bytes[19] & 3) | 8];
    chars[8] = chars[13] = chars[18] = chars[23] = '-';
    return chars.join('');
  }

  /** True when the text is five groups of 8, 4, 4, 4 and 12 word characters joined by "-". */
  static testUUID(text: unknown): boolean {
    return typeof text === 'string' && /^\w{8}-\w{4}-\w{4}-\w{4}-\w{12}$/.test(text);
  }

  /** Eleven characters: "1", one of 3, 4, 5, 7, 8, then nine digits. */
  static validatePhone(text: unknown): boolean {
    return typeof text === 'string' && /^1[34578]\d{9}$/.test(text);
  }

  /** Callback form of `convertImageToBase64`; the callback runs once, with "" when the picture fails to load. */
  static convertImgToBase64(
    url: string,
    width: number,
    callback: (dataUrl: string) => void,
    outputFormat?: string,
  ): void {
    void Utils.convertImageToBase64(url, width, outputFormat).then(callback);
  }

  /**
   * A thumbnail of the picture as a data URL, `width` wide: a landscape picture is cut to its
   * centre square, any other is scaled to the width. Ends with "" when the picture cannot be loaded.
   */
  static convertImageToBase64(url: string, width: number, outputFormat?: string): Promise<string> {
    return new Promise<string>((resolve) => {
      let img: HTMLImageElement | null = new Image();
      img.crossOrigin = 'Anonymous';
      const release = () => {
        if (img) {
          img.onload = img.onerror = null;
          img = null;
        }
      };
      img.onload = () => {
        try {
          const pic = img!;
          const w = pic.naturalWidth || pic.width;
          const h = pic.naturalHeight || pic.height;
          let canvas: HTMLCanvasElement | null = document.createElement('canvas');
          const ctx = canvas.getContext('2d');
          if (!ctx || !w || !h) throw new Error('picture has no size');
          if (w > h) {
            canvas.width = width;
            canvas.height = width;
            ctx.drawImage(pic, (w - h) / 2, 0, h, h, 0, 0, width, width);
          } else {
            canvas.width = width;
            canvas.height = Math.floor((width * h) / w);
            ctx.drawImage(pic, 0, 0, canvas.width, canvas.height);
          }
          const data = canvas.toDataURL(outputFormat || 'image/jpeg');
          canvas.width = canvas.height = 0;
          canvas = null;
          release();
          resolve(data);
        } catch (e) {
          console.warn('thumbnail failed', failureText(e));
          release();
          resolve('');
        }
      };
      img.onerror = () => {
        release();
        resolve('');
      };
      img.src = url.startsWith('file') ? Utils.convertToHttpUrl(url) : url;
    });
  }

  /** Deep copy: lists element by element, objects member by member, Dates as Dates. */
  static clone<T>(value: T): T {
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Date) return new Date(value.getTime()) as T;
    if (Array.isArray(value)) return value.map((v) => Utils.clone(v)) as T;
    const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(value));
    for (const key of Object.keys(value)) out[key] = Utils.clone((value as Record<string, unknown>)[key]);
    return out as T;
  }

  /** MD5 (RFC 1321) of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  static md5(text: string): string {
    return SparkMD5.hash(text);
  }

  /** Base64 (RFC 4648, standard alphabet, padded) of the text's UTF-8 bytes. */
  static base64(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }

  /** Waits n seconds, one at a time, calling `tick` with n, n − 1, … 1 after each second. */
  static async sleep(n: number, tick?: (left: number) => void): Promise<void> {
    for (let left = n; left > 0; left--) {
      await Utils.sleepOneSecond();
      tick?.(left);
    }
  }

  static sleepOneSecond(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  }

  /** The address under which the web view loads a local file. */
  static convertToHttpUrl(path: string): string {
    return httpUrlConverter(path);
  }

  /** Removes the first occurrence of `item` in place; true unless there is no list. */
  static removeItem<T>(list: T[] | null | undefined, item: T): boolean {
    if (!Array.isArray(list)) return false;
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
    return true;
  }

  /** Age in whole years in local time; 0 for a missing or unreadable date, −1 for a future year. */
  static getAge(birthday: Date | string | null | undefined): number {
    if (birthday === null || birthday === undefined || birthday === '') return 0;
    const birth = birthday instanceof Date ? birthday : new Date(birthday);
    if (isNaN(birth.getTime())) return 0;
    const now = new Date();
    const by = birth.getFullYear();
    const ny = now.getFullYear();
    if (by === ny) return 0;
    if (by > ny) return -1;
    let age = ny - by;
    const bm = birth.getMonth();
    const nm = now.getMonth();
    if (nm < bm || (nm === bm && now.getDate() < birth.getDate())) age--;
    return age;
  }
}
