import { Injectable, inject } from '@angular/core';
import { StatusBarPlugin } from '../bridge';

const NIGHT_THEME = '__night_theme__';
const HIDE_HELP = '__is_hide_help__';
const DISABLED_BAK = '__is_disabled_bak__';
const HIDE_ARTICLE_LINK = '__hide_article_link__';
const HIDE_FASTBAK_BTN = '__hide_fastbak_btn__';

/** The user's interface switches ("true"/"false"; missing reads false) and the night theme. */
@Injectable({ providedIn: 'root' })
export class UserConfigService {
  private readonly statusBar = inject(StatusBarPlugin, { optional: true });

  setNightTheme(): void {
    localStorage.setItem(NIGHT_THEME, 'true');
    appElement()?.classList.add('night-theme');
    this.statusBar?.backgroundColorByHexString('#121A21');
  }

  cancelNightTheme(): void {
    localStorage.setItem(NIGHT_THEME, 'false');
    appElement()?.classList.remove('night-theme');
    this.statusBar?.backgroundColorByHexString('#FFFFFF');
  }

  isNightTheme(): boolean {
    return flag(NIGHT_THEME);
  }
  isHideHelp(): boolean {
    return flag(HIDE_HELP);
  }
  setHideHelp(hide: boolean): void {
    localStorage.setItem(HIDE_HELP, hide ? 'true' : 'false');
  }
  isDisabledAutoBak(): boolean {
    return flag(DISABLED_BAK);
  }
  setDisabledAutoBak(disabled: boolean): void {
    localStorage.setItem(DISABLED_BAK, disabled ? 'true' : 'false');
  }
  isHideArticleLink(): boolean {
    return flag(HIDE_ARTICLE_LINK);
  }
  hideArticleLink(): void {
    localStorage.setItem(HIDE_ARTICLE_LINK, 'true');
  }
  cancelHideArticleLink(): void {
    localStorage.setItem(HIDE_ARTICLE_LINK, 'false');
  }
  isHideFastBakBtn(): boolean {
    return flag(HIDE_FASTBAK_BTN);
  }
  hideFastBakBtn(): void {
    localStorage.setItem(HIDE_FASTBAK_BTN, 'true');
  }
  cancelHideFastBakBtn(): void {
    localStorage.setItem(HIDE_FASTBAK_BTN, 'false');
  }
}

function flag(key: string): boolean {
  return localStorage.getItem(key) === 'true';
}

/** The element that holds every screen. */
function appElement(): Element | null {
  return document.querySelector('ion-app') ?? document.querySelector('app-root');
}
