import { BarcodeReader, barcodeReader } from './barcode-reader';
import { CANCELLED_SCAN, QrScanOptions, QrScanResult, scannerFormat } from './qr-scanner-plugin';
import { ScannerView } from './scanner-view';

/** Time between two looks at the camera picture. */
const FRAME_INTERVAL_MS = 150;

/** One opening of the scanner: the camera, the screen and the reading loop. */
export class ScanSession {
  private stream: MediaStream | null = null;
  private view: ScannerView | null = null;
  private cancel: (() => void) | null = null;
  private closed = false;

  constructor(private readonly options: QrScanOptions) {}

  async run(formats: string[]): Promise<QrScanResult> {
    const cancelled = new Promise<QrScanResult>((resolve) => (this.cancel = () => resolve(CANCELLED_SCAN)));
    this.view = new ScannerView(this.options.prompt, this.options.cancelText || 'Cancel', () => this.cancel?.());
    const read = this.read(formats);
    // A failure after a cancel has nobody waiting for it.
    read.catch(() => undefined);
    return Promise.race([read, cancelled]);
  }

  private async read(formats: string[]): Promise<QrScanResult> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: this.options.preferFrontCamera ? 'user' : 'environment' },
      audio: false,
    });
    if (this.closed) return CANCELLED_SCAN;
    const video = this.view!.video;
    video.srcObject = this.stream;
    await video.play().catch(() => undefined);
    const reader: BarcodeReader = await barcodeReader(formats);
    while (!this.closed) {
      const code = video.readyState >= 2 ? (await reader.detect(video)).find((c) => c.rawValue) : undefined;
      if (code) {
        if (!this.options.disableSuccessBeep) beep();
        this.view?.showResult(code.rawValue);
        await wait(Math.max(0, this.options.resultDisplayDuration));
        return { text: code.rawValue, format: scannerFormat(code.format), cancelled: false };
      }
      await wait(FRAME_INTERVAL_MS);
    }
    return CANCELLED_SCAN;
  }

  close(): void {
    this.closed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.view?.close();
    this.view = null;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A short tone for a read code; silence where the web view has no audio. */
function beep(): void {
  try {
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    tone.frequency.value = 1200;
    tone.connect(audio.destination);
    tone.start();
    tone.stop(audio.currentTime + 0.12);
    tone.onended = () => void audio.close();
  } catch {
    // No sound is no failure.
  }
}
