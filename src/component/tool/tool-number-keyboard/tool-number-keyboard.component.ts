import {
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  Output,
  booleanAttribute,
  inject,
  numberAttribute,
} from '@angular/core';
import { IonIcon } from '../../../kit/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import { LanguageBase } from '../../../core/language-base';
import { isFrontmost, isTypingTarget } from './frontmost';
import { KeypadChange, clearsOnRelease, deleteLast, digitOfKey, pressDigit } from './keypad';

const ANIMATION_MS = 1000;
const DELETE = 'delete';

/**
 * The on-screen keypad of the lock password: a title, four dots, a description line and ten keys
 * with delete and an optional forgotten-password link. It checks nothing: after each digit it
 * reports what was typed, and the host asks it for the error or the "again" animation. Keys answer
 * touch, mouse and pen (pointer events) and the digit, Backspace and Delete keys of a hardware
 * keyboard while the keypad is on top.
 */
@Component({
  selector: 'tool-number-keybord',
  imports: [IonIcon],
  templateUrl: './tool-number-keyboard.component.html',
  styleUrl: './tool-number-keyboard.component.scss',
})
export class ToolNumberKeyboardComponent extends LanguageBase implements OnDestroy {
  /** Text above the dots. */
  @Input() title = '';
  /** Text below the dots (the host's error lines), shown in dark red. */
  @Input() descript = '';
  // The hosts set these two by their attribute names, `max-length` and `is-enabled-forget-password`.
  /** The most digits taken. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input({ alias: 'max-length', transform: numberAttribute }) maxLength: number | null = null;
  /** Whether the forgotten-password link shows its text. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input({ alias: 'is-enabled-forget-password', transform: booleanAttribute }) isEnabledForgetPassword = false;

  /** After every digit press: the digit and the digits typed so far. */
  @Output() readonly change = new EventEmitter<KeypadChange>();
  /** The forgotten-password link was tapped. */
  @Output() readonly forget = new EventEmitter<void>();

  value = '';
  valueArray: string[] = [];
  /** Keys shown as pressed, by digit or `delete`. */
  pressed: Record<string, boolean> = {};
  /** The animation class of the upper block. */
  passwordAnimate = '';

  readonly rows: string[][] = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];
  readonly slots = [0, 1, 2, 3];

  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private animationTimer: ReturnType<typeof setTimeout> | null = null;
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  /** The hardware key held down, so its release ends the press. */
  private heldKey: string | null = null;

  constructor() {
    super();
    addIcons({ backspaceOutline });
  }

  /** A digit key goes down: appended unless the value is full; the change is reported either way. */
  touchStart(digit: string): void {
    const next = pressDigit(this.value, digit, this.maxLength);
    if (next !== this.value) {
      this.value = next;
      this.pressed[digit] = true;
    }
    this.redraw();
    this.change.emit(new KeypadChange(digit, this.value));
  }

  /** Any key comes up: no key is pressed; from four dots on, the keypad empties on the next turn. */
  touchEnd(): void {
    this.pressed = {};
    if (!clearsOnRelease(this.valueArray.length)) return;
    if (this.clearTimer) clearTimeout(this.clearTimer);
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      this.value = '';
      this.redraw();
    }, 0);
  }

  /** The delete key goes down: the last digit goes; nothing is reported. */
  deleteStart(): void {
    this.pressed[DELETE] = true;
    this.value = deleteLast(this.value);
    this.redraw();
  }

  forgetPassword(): void {
    this.forget.emit();
  }

  /** A 0.5 s shake of the upper block. */
  passwordErrorAnimate(): void {
    this.animate('error_animate');
  }

  /** A 0.5 s slide of the upper block from the right edge. */
  passwordAgainAnimate(): void {
    this.animate('again_animate');
  }

  /** A pointer (finger, mouse, pen) goes down on a key; it keeps the pointer until it comes up. */
  pointerDown(event: PointerEvent, key: string): void {
    if (event.button > 0) return;
    event.preventDefault();
    try {
      (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(event.pointerId);
    } catch {
      /* the pointer may be gone already */
    }
    if (key === DELETE) this.deleteStart();
    else this.touchStart(key);
  }

  @HostListener('document:keydown', ['$event'])
  keyDown(event: KeyboardEvent): void {
    if (event.repeat || event.ctrlKey || event.metaKey || event.altKey || isTypingTarget(event.target)) return;
    const digit = digitOfKey(event.key);
    const isDelete = event.key === 'Backspace' || event.key === 'Delete';
    if ((!digit && !isDelete) || !isFrontmost(this.host)) return;
    event.preventDefault();
    this.heldKey = event.key;
    if (digit) this.touchStart(digit);
    else this.deleteStart();
  }

  @HostListener('document:keyup', ['$event'])
  keyUp(event: KeyboardEvent): void {
    if (this.heldKey === null || event.key !== this.heldKey) return;
    this.heldKey = null;
    this.touchEnd();
  }

  ngOnDestroy(): void {
    if (this.animationTimer) clearTimeout(this.animationTimer);
    if (this.clearTimer) clearTimeout(this.clearTimer);
  }

  private redraw(): void {
    this.valueArray = this.value.split('');
  }

  private animate(name: string): void {
    if (this.animationTimer) clearTimeout(this.animationTimer);
    this.passwordAnimate = name;
    this.animationTimer = setTimeout(() => {
      this.animationTimer = null;
      this.passwordAnimate = '';
    }, ANIMATION_MS);
  }
}
