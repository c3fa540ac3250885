/*
 * Runs the message dialog against the real alert component instead of a fake, to check what
 * reaches the DOM. The test opens an alert, reads its rendered text and style, then clicks the
 * button and waits for the callback.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../kit/overlay-controllers';
import { provideIonicAngular } from '../kit/provide-ionic-angular';
import { Dialog } from './dialog';

describe('Dialog on the component kit', () => {
  beforeEach(() => {
    localStorage.setItem('__language_code__last__', 'en-');
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', animated: false })] });
  });

  afterEach(() => document.querySelectorAll('ion-alert').forEach((a) => a.remove()));

  it('shows the message as text with its line breaks, and closes on OK only', async () => {
    const alerts = TestBed.inject(AlertController);
    let ok = 0;
    await new Dialog().showDialog(
      'Thanks!<br />Sent <b>now</b>\r\n<img src=x onerror="window.hit=1">',
      alerts,
      () => ok++,
    );
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert).toBeTruthy();
    // `showDialog` starts the presentation without waiting for it, so the inner elements need time
    // to render.
    await new Promise((r) => setTimeout(r, 50));
    const sub = alert.querySelector('.alert-sub-title') as HTMLElement;
    expect(sub.textContent).toBe('Thanks!\nSent <b>now</b>\n<img src=x onerror="window.hit=1">');
    expect(sub.querySelector('b, img')).toBeNull();
    const wrapper = alert.querySelector('.alert-wrapper') as HTMLElement;
    expect(wrapper.style.whiteSpace).toBe('pre-line');
    expect(alert.backdropDismiss).toBe(false);
    const button = alert.querySelector('button.alert-button') as HTMLButtonElement;
    expect(button.textContent).toContain('OK');
    button.click();
    await alert.onDidDismiss();
    // The callback hangs on the dialog's own wait for the dismissal; one more timer turn lets it
    // run before the count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(ok).toBe(1);
  });
});
