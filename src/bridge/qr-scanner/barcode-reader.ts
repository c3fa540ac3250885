/** The part of the standard BarcodeDetector that the scanner uses. */
export interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): BarcodeReader;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** Where the decoder's WebAssembly file is served: the app's own assets, never another host. */
export const ZXING_WASM_PATH = 'assets/zxing/zxing_reader.wasm';

/**
 * The address of a file the decoder asks for: its wasm file from the app's own assets, anything
 * else beside the decoder's script as it expects.
 */
export function locateDecoderFile(path: string, prefix: string, base: string): string {
  return path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, base).href : prefix + path;
}

/**
 * A detector for `formats`: the browser's own where it reads all of them, else the decoder
 * package, loaded here on first use (it is not part of the app's start).
 */
export async function barcodeReader(formats: string[]): Promise<BarcodeReader> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) {
    try {
      const supported = await native.getSupportedFormats();
      if (formats.every((f) => supported.includes(f))) return new native({ formats });
    } catch {
      // The browser's detector cannot be asked: the decoder package reads instead.
    }
  }
  const pure = await import('barcode-detector/pure');
  pure.setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => locateDecoderFile(path, prefix, document.baseURI),
  });
  return new pure.BarcodeDetector({ formats: formats as never[] });
}
