import { Injectable } from '@angular/core';
import { CANCELLED_SCAN, QrScanOptions, QrScanResult, QrScannerPlugin, detectorFormats } from './qr-scanner-plugin';

/** A queued answer of the test control: a scanned text, "cancel", or "fail". */
export type QrScanAnswer = { text: string } | 'cancel' | 'fail';

/**
 * The scanner on the web view's camera: a screen of its own over the app shows the camera
 * picture, and frames are read with the standard BarcodeDetector (the decoder package where the
 * browser has none). The test control can queue the next answers (`queue`); every scan is
 * recorded in the bridge calls. The camera screen's code loads with the first scan.
 */
@Injectable()
export class WebQrScanner extends QrScannerPlugin {
  private readonly queued: QrScanAnswer[] = [];

  /** Answers the next scan with `answer` instead of opening the camera (test control). */
  queue(answer: QrScanAnswer): void {
    this.queued.push(answer);
  }

  async scan(options: QrScanOptions): Promise<QrScanResult> {
    const queued = this.queued.shift();
    if (queued === 'cancel') return CANCELLED_SCAN;
    if (queued === 'fail') throw new Error('the scanner failed');
    if (queued) return { text: queued.text, format: 'QR_CODE', cancelled: false };

    const formats = detectorFormats(options.formats);
    if (!formats.length) throw new Error('no code kind to read');
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
    const { ScanSession } = await import('./scan-session');
    const session = new ScanSession(options);
    try {
      return await session.run(formats);
    } finally {
      session.close();
    }
  }
}
