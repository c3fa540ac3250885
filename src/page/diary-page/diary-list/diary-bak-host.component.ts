import { Component, EventEmitter, Output, ViewChild } from '@angular/core';
import { DiaryBakComponent } from '../../../component/diary/diary-bak/diary-bak.component';

/**
 * The home list's hidden backup component (`liteMode`: no figures, no device list), never
 * visible. It is made the first time a quick backup asks for it, so the backup component and its
 * engines load then and not with the list.
 */
@Component({
  selector: 'diary-bak-host',
  imports: [DiaryBakComponent],
  template: `@defer (when wanted; prefetch on idle) {
    <diary-bak #diaryBackupComponent [liteMode]="true" (navLogin)="navLogin.emit()"></diary-bak>
  }`,
  styles: [':host { display: none; }'],
})
export class DiaryBakHostComponent {
  /** A backup found the user logged out. */
  @Output() readonly navLogin = new EventEmitter<void>();

  /** Set by the first request: the deferred block is made. */
  wanted = false;
  private loaded?: DiaryBakComponent;
  private readonly waiting: ((component: DiaryBakComponent) => void)[] = [];

  @ViewChild('diaryBackupComponent')
  set diaryBackupComponent(component: DiaryBakComponent | undefined) {
    this.loaded = component;
    if (component) for (const resolve of this.waiting.splice(0)) resolve(component);
  }

  /** The backup component once it is made; fails when it is not made within `timeoutMs`. */
  component(timeoutMs: number): Promise<DiaryBakComponent> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.wanted = true;
    return new Promise<DiaryBakComponent>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the backup component did not load')), timeoutMs);
      this.waiting.push((component) => {
        clearTimeout(timer);
        resolve(component);
      });
    });
  }
}
