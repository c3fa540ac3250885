/**
 * The scanner's screen over the app: the camera picture, the prompt, the recognised text and a
 * cancel button. Built from elements and text only; removed by `close`.
 */
export class ScannerView {
  readonly root: HTMLDivElement;
  /**
   * The scan session attaches the camera stream to this element and reads frames from it.
   */
  readonly video: HTMLVideoElement;
  private readonly result: HTMLDivElement;

  /**
   * Puts the screen on the page at once, before any camera stream exists. `onCancel` runs on each
   * click; this class does not close itself, so the caller must call `close`.
   */
  constructor(prompt: string, cancelText: string, onCancel: () => void) {
    this.root = element('div', 'qr-scanner', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    this.video = element('video', 'qr-scanner-video', { width: '100%', maxHeight: '70vh', objectFit: 'cover' });
    // Browsers let muted video start without a user gesture.
    this.video.muted = true;
    this.video.autoplay = true;
    // Keeps iOS from switching the playing video to its own full-screen player.
    this.video.setAttribute('playsinline', '');
    const promptLine = element('div', 'qr-scanner-prompt', { color: '#fff', margin: '16px', textAlign: 'center' });
    promptLine.textContent = prompt;
    // The minimum height reserves a line, so the layout does not jump when the text arrives.
    this.result = element('div', 'qr-scanner-result', { color: '#4caf50', minHeight: '1.5em', wordBreak: 'break-all' });
    const cancel = element('button', 'qr-scanner-cancel', {
      marginTop: '24px',
      padding: '10px 28px',
      fontSize: '16px',
      color: '#fff',
      background: 'transparent',
      border: '1px solid #fff',
      borderRadius: '4px',
    });
    cancel.type = 'button';
    cancel.textContent = cancelText;
    cancel.addEventListener('click', onCancel);
    this.root.append(this.video, promptLine, this.result, cancel);
    document.body.append(this.root);
  }

  showResult(text: string): void {
    // Code content comes from outside, so it is set as text and never parsed as markup.
    this.result.textContent = text;
  }

  close(): void {
    // Only detaches the stream; the session that opened the camera stops its tracks.
    this.video.srcObject = null;
    this.root.remove();
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  Object.assign(e.style, style);
  return e;
}
