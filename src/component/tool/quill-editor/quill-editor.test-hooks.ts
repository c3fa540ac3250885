import {
  AfterViewInit,
  Component,
  ComponentRef,
  Injector,
  Input,
  NgZone,
  ViewChild,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { IonButton } from '../../../kit/ion-button';
import { IonButtons } from '../../../kit/ion-buttons';
import { IonContent } from '../../../kit/ion-content';
import { IonHeader } from '../../../kit/ion-header';
import { IonTitle } from '../../../kit/ion-title';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { ModalController } from '../../../kit/overlay-controllers';
import { registerTestHook } from '../../../bridge';
import type { DiaryDocument } from './content-document';
import type { QuillEditorComponent } from './quill-editor.component';

/** One editor of the host page and its inputs. */
interface HostedEditor {
  disable?: boolean;
  toolbarDisable?: boolean;
  diaryId?: string;
  placeholder?: string;
}

/** The diary editor, or the letter editor (loaded as the pen-friend screens load it). */
type EditorKind = 'diary' | 'letter';

const editorClass = (kind: EditorKind): Promise<Type<QuillEditorComponent>> =>
  kind === 'letter'
    ? import('../quill-editor-online/quill-editor-online.component').then((m) => m.QuillEditorOnlineComponent)
    : import('./quill-editor.component').then((m) => m.QuillEditorComponent);

/**
 * A page with one or more editors, as the edit and preview screens will hold them. The editor is
 * loaded when the page opens, as a screen that shows it loads it.
 */
@Component({
  selector: 'editor-host-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Editor</ion-title>
        <ion-buttons slot="end">
          <ion-button class="editor-host-close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ng-container #slot></ng-container>
    </ion-content>
  `,
})
class EditorHostPage implements AfterViewInit {
  @Input() editors: HostedEditor[] = [{}];
  @Input() kind: EditorKind = 'diary';
  @ViewChild('slot', { read: ViewContainerRef }) private slot!: ViewContainerRef;
  readonly refs: ComponentRef<QuillEditorComponent>[] = [];
  private readonly modalCtrl = inject(ModalController);

  async ngAfterViewInit(): Promise<void> {
    const component = await editorClass(this.kind);
    for (const options of this.editors) {
      const ref = this.slot.createComponent(component);
      for (const [name, value] of Object.entries(options)) ref.setInput(name, value);
      ref.changeDetectorRef.detectChanges();
      this.refs.push(ref);
    }
    showing(this);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

let host: EditorHostPage | null = null;

/** The host page whose editors the hooks drive: the one opened last. */
function showing(page: EditorHostPage | null): void {
  host = page;
}

function editorAt(index: number): QuillEditorComponent {
  const ref = host?.refs[index];
  if (!ref) throw new Error(`no editor ${index}`);
  return ref.instance;
}

/**
 * Test control of the diary and letter editors while no screen holds them:
 * `editorHost.open(editors, kind)` opens a page with the given editors of that kind as a modal;
 * the other members drive editor `i` of that page as the screens do.
 */
export function registerQuillEditorTestHooks(injector: Injector): void {
  const zone = injector.get(NgZone);
  const inZone = <T>(run: () => T): T => zone.run(run);
  registerTestHook('editorHost', {
    open: (editors: HostedEditor[] = [{}], kind: EditorKind = 'diary') =>
      inZone(async () => {
        showing(null);
        const modal = await injector.get(ModalController).create({
          component: EditorHostPage,
          componentProps: { editors, kind },
        });
        await modal.present();
      }),
    /** Whether the page's editors have their editor control. */
    ready: () => !!host && host.refs.length > 0 && host.refs.every((r) => !!r.instance.quill),
    setContent: (i: number, document: DiaryDocument) => inZone(() => editorAt(i).setContent(document)),
    getContent: (i: number) => inZone(() => editorAt(i).getContent()),
    getFullContent: (i: number) => inZone(() => editorAt(i).getFullContent()),
    text: (i: number) => editorAt(i).text,
    editorId: (i: number) => editorAt(i).editorId,
    diaryDate: (i: number) => editorAt(i).diaryDate.toISOString(),
    setDiaryDate: (i: number, iso: string) => inZone(() => (editorAt(i).diaryDate = new Date(iso))),
    undo: (i: number) => inZone(() => editorAt(i).undo()),
    redo: (i: number) => inZone(() => editorAt(i).redo()),
  });
}
