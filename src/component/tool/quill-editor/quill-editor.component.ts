import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  booleanAttribute,
  inject,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonDatetime } from '../../../kit/ion-datetime';
import { IonIcon } from '../../../kit/ion-icon';
import { IonModal } from '../../../kit/ion-modal';
import { ActionSheetController, AlertController, LoadingController } from '../../../kit/overlay-controllers';
import { addIcons } from 'ionicons';
import Quill from 'quill/core';
import type Toolbar from 'quill/modules/toolbar';
import { AttachmentClient } from '../../../api/attachment-client';
import { KeyboardPlugin, SystemBrowserPlugin } from '../../../bridge';
import { Authority } from '../../../core/authority';
import { DateTimeHelper } from '../../../core/date-time-helper';
import { DeviceHelper } from '../../../core/device-helper';
import { Dialog } from '../../../core/dialog';
import { LanguageBase } from '../../../core/language-base';
import { PlatformFlags } from '../../../core/platform-flags';
import { HourMinutePipe, ShowYearMonthDayPipe } from '../../../core/pipes';
import { Utils } from '../../../core/utils';
import { LanguageTable } from '../../../lang';
import { BrowserPhotoUpload } from './browser-photo-upload';
import * as EDITOR_ICONS from './editor-icons';
import {
  DEFAULT_WEATHER,
  DiaryDocument,
  MediaEmbedValue,
  WEATHER_MARKS,
  embedValuesOf,
  titleOf,
  writeDocument,
} from './content-document';
import { createDiaryRegistry } from './diary-registry';
import { insertEmbedsOnNewLines, loadDocument, readDocument, takeCursor } from './editor-document';
import type { DiaryEditorHandle } from './editor-handle';
import { QuillService } from './quill.service';
import { failureText } from '../../../core/failure-text';

/** What `getFullContent` gives: the document and its media embeds, each list in document order. */
export interface EditorFullContent {
  content: DiaryDocument;
  photos: MediaEmbedValue[];
  videos: MediaEmbedValue[];
  audios: MediaEmbedValue[];
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The weather sheet: button text, icon, stored mark (the texts and marks do not share words). */
const WEATHER_CHOICES: { text: keyof LanguageTable; icon: string; mark: string }[] = [
  { text: 'LAG_SUNNY', icon: 'sunny', mark: 'sunny' },
  { text: 'LAG_CLOUDY', icon: 'partly-sunny', mark: 'partly-sunny' },
  { text: 'LAG_OVERCAST', icon: 'cloudy', mark: 'cloudy' },
  { text: 'LAG_RAINY', icon: 'rainy', mark: 'rainy' },
];

/** "yyyy-MM-ddTHH:mm" in local time, as the date-time control takes it. */
function localDateTimeText(date: Date): string {
  return Utils.formatDate(date, 'yyyy-MM-ddTHH:mm') ?? '';
}

/**
 * The rich-text editor of a diary: a toolbar, the line with the diary's date and weather mark,
 * and the editor control with its photo, video, voice-note and place embeds. The diary screens
 * load a document with `setContent` and take it back with `getContent` or `getFullContent`, with
 * the title (`text`) and the date (`diaryDate`).
 */
@Component({
  selector: 'quill-editor',
  imports: [AsyncPipe, IonIcon, IonModal, IonDatetime, ShowYearMonthDayPipe, HourMinutePipe],
  templateUrl: './quill-editor.component.html',
  styleUrl: './quill-editor.component.scss',
  // The editor control builds its own elements inside the component; its styles must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class QuillEditorComponent extends LanguageBase implements AfterViewInit, OnDestroy, DiaryEditorHandle {
  /** Read-only: the control is disabled, embeds take no taps, date and weather stay. */
  @Input({ transform: booleanAttribute }) disable = false;
  /** The toolbar is hidden and the date line always shown. */
  @Input({ transform: booleanAttribute }) toolbarDisable = false;
  /** The diary's id: the owner of photos uploaded in the browser build. */
  @Input() diaryId = '';
  /** The empty editor's text; `LAG_WRITE_CONTENT` when empty. */
  @Input() placeholder = '';
  /** The date the user picked. */
  @Output() readonly diaryDateChange = new EventEmitter<Date>();

  @ViewChild('container', { static: true }) private container!: ElementRef<HTMLElement>;
  @ViewChild('toolbar', { static: true }) private toolbar!: ElementRef<HTMLElement>;

  readonly quillService = inject(QuillService);
  protected readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly dialog = inject(Dialog);
  protected readonly keyboard = inject(KeyboardPlugin, { optional: true });
  private readonly systemBrowser = inject(SystemBrowserPlugin, { optional: true });
  private readonly zone = inject(NgZone);
  protected readonly upload = new BrowserPhotoUpload(inject(AttachmentClient), inject(Authority), this.fileBaseUrl);

  /** The editor control, once the view exists. */
  quill?: Quill;
  readonly editorId = Utils.md5(Utils.uuid());
  /** The diary's date: the construction time until the diary screens set it. */
  diaryDate: Date = new Date();
  diaryWeather: string = DEFAULT_WEATHER;
  isShowFont = false;
  isShowDate = true;
  readonly isAppleDevice = DeviceHelper.getDeviceType() === 'ios';
  /** The browser build's date-time control is open. */
  isIonDateOpen = false;
  private destroyed = false;

  constructor() {
    super();
    PlatformFlags.loadOutLib(document);
    addIcons(EDITOR_ICONS);
  }

  get isBrowser(): boolean {
    return PlatformFlags.getPlatform() === 'browser';
  }

  /** The title form of the content: the first 144 UTF-16 code units of the plain text. */
  get text(): string {
    return titleOf(this.quill?.getText() ?? '');
  }

  /** The weather mark has an icon of its own. */
  get hasWeatherIcon(): boolean {
    return (WEATHER_MARKS as readonly string[]).includes(this.diaryWeather);
  }

  get ionDateValue(): string {
    return localDateTimeText(this.diaryDate);
  }

  ngAfterViewInit(): void {
    const registry = this.registerFormat();
    this.quill = new Quill(this.container.nativeElement, {
      theme: 'snow',
      registry,
      placeholder: this.placeholderText(),
      modules: {
        toolbar: { container: this.toolbar.nativeElement },
        // Pasted or dropped pictures never become part of the document.
        uploader: { mimetypes: [], handler: () => undefined },
      },
    });
    this.setStyle();
    this.nameControls();
    this.addHandler();
    if (this.disable) this.quill.disable();
    this.guardLinks(this.quill.root);
    this.quillService.addQuillEditor(this);
    void PlatformFlags.deviceReady().then(() => setTimeout(() => this.setStyle(), 50));
    if (this.isAppleDevice) setTimeout(() => this.holdTouchEnds(), 500);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.quillService.removeQuillEditor(this);
  }

  /** The empty editing area shows `placeholder`, or `LAG_WRITE_CONTENT` when there is none (as text, never as markup). */
  setStyle(): void {
    this.quill?.root.setAttribute('data-placeholder', this.placeholderText());
  }

  /**
   * The editor control makes its editing area a bare editable block, and builds its size, colour
   * and alignment pickers in place of the toolbar's selects with nameless labels. The area becomes
   * a multi-line text box named by its hint, and each label takes its name from a hidden text of
   * the view, so the names follow a language switch.
   */
  private nameControls(): void {
    const root = this.quill?.root;
    root?.setAttribute('role', 'textbox');
    root?.setAttribute('aria-multiline', 'true');
    root?.setAttribute('aria-labelledby', `${this.editorId}-hint`);
    for (const kind of ['size', 'color', 'align']) {
      const label = this.toolbar.nativeElement.querySelector(`.ql-${kind} .ql-picker-label`);
      label?.setAttribute('aria-labelledby', `${this.editorId}-${kind}`);
    }
  }

  /** The editor control's registry of this editor: its formats and the four embeds. */
  registerFormat() {
    return createDiaryRegistry();
  }

  /** The toolbar's location, photo, video and voice-note buttons go to the editor service. */
  addHandler(): void {
    const quill = this.quill;
    if (!quill) return;
    const toolbar = quill.getModule('toolbar') as Toolbar;
    const run = (insert: (q: Quill) => Promise<void>) => () => {
      if (this.disable) return;
      this.zone.run(() => {
        insert(quill).catch((e) => console.error('insertion failed', failureText(e)));
      });
    };
    toolbar.addHandler(
      'location',
      run((q) => this.quillService.insertLocation(q)),
    );
    if (this.isBrowser) {
      // These buttons have no action in the browser build; the editor control's own default (a
      // prompt for a raw embed value) is never used.
      toolbar.addHandler('shortvideo', () => undefined);
      toolbar.addHandler('shortaudio', () => undefined);
      toolbar.addHandler('shortphoto', () => undefined);
      return;
    }
    toolbar.addHandler(
      'shortphoto',
      run((q) => this.quillService.insertPhoto(q)),
    );
    toolbar.addHandler(
      'shortvideo',
      run((q) => this.quillService.insertVideo(q)),
    );
    toolbar.addHandler(
      'shortaudio',
      run((q) => this.quillService.insertAudio(q)),
    );
  }

  /**
   * Replaces the whole content by the document's operations and clears the history, so an undo
   * never empties a loaded diary. A weather of the document that is not null becomes the mark,
   * also before the control exists.
   */
  setContent(document: DiaryDocument | null | undefined): void {
    if (!document || typeof document !== 'object') return;
    if (document.weather !== null && document.weather !== undefined) this.diaryWeather = String(document.weather);
    if (this.quill) loadDocument(this.quill, document);
  }

  /** The editor's document with "version" and "weather"; a new object at every call. */
  getContent(): DiaryDocument {
    if (!this.quill) return writeDocument([], this.diaryWeather, this.versionNumber);
    return readDocument(this.quill, this.diaryWeather, this.versionNumber);
  }

  getFullContent(): EditorFullContent {
    const content = this.getContent();
    return {
      content,
      photos: embedValuesOf(content, 'shortphoto'),
      videos: embedValuesOf(content, 'shortvideo'),
      audios: embedValuesOf(content, 'shortaudio'),
    };
  }

  getPhotos(): MediaEmbedValue[] {
    return embedValuesOf(this.getContent(), 'shortphoto');
  }

  getVideos(): MediaEmbedValue[] {
    return embedValuesOf(this.getContent(), 'shortvideo');
  }

  getAudios(): MediaEmbedValue[] {
    return embedValuesOf(this.getContent(), 'shortaudio');
  }

  undo(): void {
    this.quill?.history.undo();
  }

  redo(): void {
    this.quill?.history.redo();
  }

  /** The device's date and time pickers; the answer (the old date when cancelled) becomes the date. */
  async openDatePicker(): Promise<void> {
    if (this.disable) return;
    const date = await DateTimeHelper.selectDateTime(this.diaryDate, this.LANG.LAG_OK, this.LANG.LAG_CANCEL);
    this.diaryDate = date;
    this.diaryDateChange.emit(date);
  }

  /** Browser build: opens the date-time control. */
  openIonDate(): void {
    if (this.disable) return;
    this.isIonDateOpen = true;
  }

  /** Browser build: the date-time control's value becomes the date. */
  selectIonDate(event: Event): void {
    this.isIonDateOpen = false;
    if (this.disable) return;
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const date = typeof value === 'string' ? new Date(value) : null;
    if (!date || isNaN(date.getTime())) return;
    this.diaryDate = date;
    this.diaryDateChange.emit(date);
  }

  onDateTap(): void {
    if (this.isBrowser) this.openIonDate();
    else void this.openDatePicker();
  }

  showDate(): void {
    this.isShowDate = !this.isShowDate;
  }

  showFont(): void {
    this.isShowFont = !this.isShowFont;
  }

  /** The Chinese weekday name of the date; "" when it cannot be read. */
  getDay(): string {
    const date = this.diaryDate instanceof Date ? this.diaryDate : new Date(this.diaryDate as unknown as string);
    return isNaN(date.getTime()) ? '' : WEEKDAYS[date.getDay()];
  }

  selectWeather(): void {
    if (this.disable) return;
    void this.dialog.showActionSheet(
      WEATHER_CHOICES.map((choice) => ({
        text: this.LANG[choice.text] as string,
        icon: choice.icon,
        handler: () => {
          this.zone.run(() => (this.diaryWeather = choice.mark));
        },
      })),
      this.actionSheetCtrl,
      this.LANG.LAG_WEATHER,
    );
  }

  keyboardHide(): void {
    if (!this.isBrowser) this.keyboard?.hide();
  }

  /** Browser build: uploads the chosen picture and embeds it at the cursor. */
  async fileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    const quill = this.quill;
    if (!file || !quill || this.disable) return;
    const index = takeCursor(quill);
    const loading = await this.loadingCtrl.create({ message: this.LANG.LAG_UPLOADING_PHOTO, duration: 60000 });
    await loading.present();
    try {
      const photo = await this.upload.upload(this.diaryId, file);
      await loading.dismiss();
      if (photo === 'failed') {
        await this.dialog.showTipDialog(this.LANG.LAG_PHOTO_UPLOAD_FAIL, this.alertCtrl);
        return;
      }
      if (!photo || this.destroyed) return;
      quill.setSelection(insertEmbedsOnNewLines(quill, index, 'shortphoto', [photo]), 0, 'silent');
      setTimeout(() => quill.focus(), 300);
    } finally {
      await loading.dismiss().catch(() => undefined);
      if (input) input.value = '';
    }
  }

  /** Browser build: registers an uploaded photo with the service. */
  saveAttInfo(id: string, dataUrl: string, uploaded = false) {
    return this.upload.saveAttInfo(this.diaryId, id, dataUrl, uploaded);
  }

  protected placeholderText(): string {
    return this.placeholder || this.LANG.LAG_WRITE_CONTENT;
  }

  /**
   * Links in a diary never take the web view away: a tap on one in a read-only editor opens an
   * http(s) address in the system browser; anything else does nothing.
   */
  private guardLinks(root: HTMLElement): void {
    root.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (this.disable && /^https?:\/\//i.test(href)) this.systemBrowser?.open(href);
    });
  }

  /** iOS: the end of a touch held 400 ms or longer does not travel past the editing area. */
  private holdTouchEnds(): void {
    const root = this.quill?.root;
    if (!root) return;
    let held = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    root.addEventListener(
      'touchstart',
      () => {
        held = false;
        if (timer) clearTimeout(timer);
        timer = setTimeout(() => (held = true), 400);
      },
      { passive: true },
    );
    root.addEventListener('touchend', (event) => {
      if (held) event.stopPropagation();
    });
  }
}
