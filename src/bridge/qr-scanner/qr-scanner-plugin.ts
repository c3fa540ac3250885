/** What the scanner is asked to do; the device's scanner takes the same settings. */
export interface QrScanOptions {
  /** True opens the front camera, false the back camera. */
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  /** Whether the scanner keeps a history of what it read. */
  saveHistory: boolean;
  /** The text shown over the camera picture. */
  prompt: string;
  /** How long the recognised text stays shown before the scanner closes, in ms. */
  resultDisplayDuration: number;
  /** The code kinds to read, comma-separated names such as "QR_CODE,PDF_417". */
  formats: string;
  orientation: 'portrait' | 'landscape';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
  /** The text of the cancel button; the device's own word where it is absent. */
  cancelText?: string;
}

/** What the scanner read. */
export interface QrScanResult {
  /** The code's text; "" when cancelled. */
  text: string;
  /** The kind of code read, in the names of `QrScanOptions.formats` ("QR_CODE"); "" when cancelled. */
  format: string;
  /** True when the user closed the scanner without reading a code. */
  cancelled: boolean;
}

/** The answer of a scan the user closed. */
export const CANCELLED_SCAN: QrScanResult = { text: '', format: '', cancelled: true };

/** The camera's code scanner. */
export abstract class QrScannerPlugin {
  /**
   * Opens the scanner over the app and answers once a code is read (the scanner then closes) or
   * the user cancels (`cancelled` true). Fails when no camera can be used or the codes cannot be
   * decoded on this device; the scanner is closed then too.
   */
  abstract scan(options: QrScanOptions): Promise<QrScanResult>;
}

/** Scanner format names and the standard detector's names for them. */
const FORMAT_NAMES: Record<string, string> = {
  QR_CODE: 'qr_code',
  PDF_417: 'pdf417',
  DATA_MATRIX: 'data_matrix',
  AZTEC: 'aztec',
  CODE_128: 'code_128',
  CODE_39: 'code_39',
  EAN_13: 'ean_13',
  EAN_8: 'ean_8',
  UPC_A: 'upc_a',
  UPC_E: 'upc_e',
};

/** The standard detector's format names for a scanner format list; unknown names are left out. */
export function detectorFormats(formats: string): string[] {
  const names = formats
    .split(',')
    .map((f) => FORMAT_NAMES[f.trim().toUpperCase()])
    .filter((f): f is string => !!f);
  return [...new Set(names)];
}

/** The scanner format name of a detector format name ("qr_code" → "QR_CODE"). */
export function scannerFormat(detectorFormat: string): string {
  const found = Object.entries(FORMAT_NAMES).find(([, d]) => d === detectorFormat);
  return found ? found[0] : detectorFormat.toUpperCase();
}
