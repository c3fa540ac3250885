export { QrScannerPlugin, detectorFormats, scannerFormat } from './qr-scanner-plugin';
export type { QrScanOptions, QrScanResult } from './qr-scanner-plugin';
export { WebQrScanner } from './web-qr-scanner';
