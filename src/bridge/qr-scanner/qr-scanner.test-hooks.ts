import { Injector } from '@angular/core';
import { registerTestHook } from '../test-control';
import { QrScannerPlugin } from './qr-scanner-plugin';
import { QrScanAnswer, WebQrScanner } from './web-qr-scanner';

/** `queueScan(answer)` on `window.__bridge`: answers the next scan with `{ text }`, "cancel" or "fail". */
export function registerQrScannerTestHooks(injector: Injector): void {
  const scanner = injector.get(QrScannerPlugin, null);
  if (!(scanner instanceof WebQrScanner)) return;
  registerTestHook('queueScan', (answer: QrScanAnswer) => scanner.queue(answer));
}
