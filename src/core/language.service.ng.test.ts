/*
 * Checks that a language switch reaches components that are already open. Two views derived from
 * `LanguageBase` are rendered in English, then the language is switched to German and the same
 * instances are rendered again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LanguageBase } from './language-base';
import { LANGUAGE_CODE_KEY, LanguageService } from './language.service';

@Component({ selector: 'first-view', template: `<p>{{ LANG.LAG_OK }}|{{ LANG.LAG_MENU_BAK }}</p>` })
class FirstView extends LanguageBase {}

@Component({ selector: 'second-view', template: `<p>{{ LANG.LAG_CANCEL }}</p>` })
class SecondView extends LanguageBase {}

describe('language switch on open screens', () => {
  // The German table loads on demand; here it is loaded before the switch.
  beforeAll(() => LanguageService.preloadLang('de-').then(() => LanguageService.loadLang('en-')));
  // The base constructor reads this key, so it must be set before a component is created.
  beforeEach(() => localStorage.setItem(LANGUAGE_CODE_KEY, 'en-'));

  it('shows the new language in every bound view without rebuilding it', async () => {
    const first = TestBed.createComponent(FirstView);
    const second = TestBed.createComponent(SecondView);
    first.detectChanges();
    second.detectChanges();
    expect(first.nativeElement.textContent).toContain('OK|Backup and Recovery');
    expect(second.nativeElement.textContent).toContain('Cancel');

    // What the language page does on save.
    localStorage.setItem(LANGUAGE_CODE_KEY, 'de-');
    // Loading gives the table and the refresh hands it to the open screens; the bound texts change
    // with the next `detectChanges`.
    LanguageService.refreshLangHistory(LanguageService.loadLang('de-'));
    first.detectChanges();
    second.detectChanges();

    expect(first.nativeElement.textContent).toContain('bestimmen|Sicherungskopie und Wiederherstellung');
    expect(second.nativeElement.textContent).toContain('Storniert');
    // Identity, not equality: both views hold one and the same table object.
    expect(first.componentInstance.LANG).toBe(second.componentInstance.LANG);
  });
});
