import type { AlertController, LoadingController } from '../../kit/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import type { UserClient } from '../../api/user-client';
import type { Dialog } from '../../core/dialog';
import { failureText } from '../../core/failure-text';
import { showLoading } from '../../core/loading-overlay';
import type { LanguageTable } from '../../lang';
import { mayRequestCode } from './account-name';

/** Seconds the code button stays disabled after a request was answered. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** Safety time of the sending overlay. */
const SENDING_OVERLAY_MS = 60000;

/** What a code button uses of the screen that shows it. */
export interface CodeButtonHost {
  readonly LANG: LanguageTable;
  readonly userClient: UserClient;
  readonly loadingCtrl: LoadingController;
  readonly alertCtrl: AlertController;
  readonly dialog: Dialog;
}

export interface CodeRequestOptions {
  /** Show the service's answer text in an alert, whatever its code (registration). */
  showAnswer: boolean;
  /** Start the countdown also after an empty answer (no envelope). */
  countOnEmptyAnswer: boolean;
  /** Runs when OK of the name-error alert is tapped. */
  onNameError?: () => void;
}

/**
 * The verification-code button of the account screens: the request for a code sent to an account
 * name, and the countdown that keeps the button disabled for 60 s after the answer. The button
 * reads "60s" after the first second, down to "2s", then its own text again, enabled.
 */
export class CodeButton {
  /** The button is disabled while true. */
  disabled = false;
  /** Seconds shown on the button; null shows the button's own text. */
  private left: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(private readonly host: CodeButtonHost) {}

  /** The button's text: `LAG_SEND_CODE`, or the seconds left while counting down. */
  get text(): string {
    return this.left === null ? this.host.LANG.LAG_SEND_CODE : `${this.left}s`;
  }

  /**
   * Asks the service for a code under an overlay. A name that passes neither the e-mail nor the
   * phone test is refused with `LAG_PHONE_ERROR` and nothing is sent. The answer's code is not
   * looked at: any answer starts the countdown. A request that fails starts none and leaves the
   * overlay to its safety time.
   */
  async send(account: string, options: CodeRequestOptions): Promise<void> {
    const { LANG, userClient, alertCtrl, dialog } = this.host;
    const overlay = await showLoading(this.host.loadingCtrl, {
      message: LANG.LAG_SENDING_PASSWORD,
      duration: SENDING_OVERLAY_MS,
    });
    if (!mayRequestCode(account)) {
      await overlay?.dismiss();
      await dialog.showDialog(LANG.LAG_PHONE_ERROR, alertCtrl, options.onNameError);
      return;
    }
    let answer;
    try {
      answer = await firstValueFrom(userClient.requestSmsCode(account));
    } catch (e) {
      console.warn('verification code request failed', failureText(e));
      return;
    }
    await overlay?.dismiss();
    if (answer) {
      if (options.showAnswer) await dialog.showDialog(String(answer.msg ?? ''), alertCtrl);
    } else if (!options.countOnEmptyAnswer) {
      return;
    }
    this.countDown();
  }

  /** Stops a running countdown for good (the screen was left). */
  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private countDown(): void {
    if (this.stopped) return;
    this.disabled = true;
    this.left = null;
    let second = 0;
    const tick = () => {
      second++;
      if (second < CODE_COUNTDOWN_SECONDS) {
        this.left = CODE_COUNTDOWN_SECONDS + 1 - second;
        this.timer = setTimeout(tick, 1000);
      } else {
        this.left = null;
        this.disabled = false;
        this.timer = null;
      }
    };
    this.timer = setTimeout(tick, 1000);
  }
}
