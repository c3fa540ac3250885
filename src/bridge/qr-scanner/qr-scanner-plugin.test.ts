/*
 * Checks the scanner's plain mapping functions without a camera or a decoder: format lists to
 * detector names, detector names back, and the addresses of decoder files.
 */
import { describe, expect, it } from 'vitest';
import { locateDecoderFile } from './barcode-reader';
import { detectorFormats, scannerFormat } from './qr-scanner-plugin';

describe('scanner formats', () => {
  // Row two is trimmed, matched in any case and loses its repeat, keeping first-seen order; the
  // empty list splits into one empty name, which is unknown and dropped.
  it.each([
    ['QR_CODE,PDF_417', ['qr_code', 'pdf417']],
    [' qr_code , PDF_417,QR_CODE', ['qr_code', 'pdf417']],
    ['QR_CODE,NO_SUCH_KIND', ['qr_code']],
    ['', []],
  ])('%j reads as %j', (formats, expected) => {
    expect(detectorFormats(formats)).toEqual(expected);
  });

  it('names read codes as the scanner does', () => {
    expect(scannerFormat('qr_code')).toBe('QR_CODE');
    expect(scannerFormat('pdf417')).toBe('PDF_417');
  });
});

describe('decoder files', () => {
  it('takes the wasm file from the app itself, whatever prefix the decoder proposes', () => {
    const base = 'http://127.0.0.1:4200/index.html';
    // The asset path resolves against the page's folder, so `index.html` falls away and the
    // proposed prefix is ignored.
    expect(locateDecoderFile('zxing_reader.wasm', 'https://cdn.example/zxing/', base)).toBe(
      'http://127.0.0.1:4200/assets/zxing/zxing_reader.wasm',
    );
    expect(locateDecoderFile('x.data', 'http://127.0.0.1:4200/chunk/', base)).toBe(
      'http://127.0.0.1:4200/chunk/x.data',
    );
  });
});
