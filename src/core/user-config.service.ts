/*
 * Keeps interface switches as the strings "true" and "false", without a copy in memory: each
 * getter reads localStorage again through one shared helper. Switching the night theme also
 * changes the page and the status bar at once, whereas asking for it only reads the stored value
 * and applies nothing.
 */
import { Injectable, inject } from '@angular/core';
import { StatusBarPlugin } from '../bridge';
import { KeptEntries } from './kept-entries';

/**
 * These names are the stored keys themselves: changing one makes an earlier choice read as false.
 */
export const NIGHT_THEME_KEY = '__night_theme__';
export const HIDE_HELP_KEY = '__is_hide_help__';
export const DISABLED_BAK_KEY = '__is_disabled_bak__';
export const HIDE_ARTICLE_LINK_KEY = '__hide_article_link__';
export const HIDE_FASTBAK_BTN_KEY = '__hide_fastbak_btn__';

/** The user's interface switches ("true"/"false"; missing reads false) and the night theme. */
@Injectable({ providedIn: 'root' })
export class UserConfigService {
  private readonly statusBar = inject(StatusBarPlugin, { optional: true });

  setNightTheme(): void {
    localStorage.setItem(NIGHT_THEME_KEY, 'true');
    // Without an app element the class is skipped, though the choice is already stored.
    appElement()?.classList.add('night-theme');
    this.statusBar?.backgroundColorByHexString('#121A21');
  }

  cancelNightTheme(): void {
    localStorage.setItem(NIGHT_THEME_KEY, 'false');
    appElement()?.classList.remove('night-theme');
    this.statusBar?.backgroundColorByHexString('#FFFFFF');
  }

  isNightTheme(): boolean {
    return flag(NIGHT_THEME_KEY);
  }
  isHideHelp(): boolean {
    return flag(HIDE_HELP_KEY);
  }
  setHideHelp(hide: boolean): void {
    localStorage.setItem(HIDE_HELP_KEY, hide ? 'true' : 'false');
  }
  isDisabledAutoBak(): boolean {
    return flag(DISABLED_BAK_KEY);
  }
  setDisabledAutoBak(disabled: boolean): void {
    // isDisabledAutoBak reads this key straight from localStorage, so the value must end up there
    // under the same name.
    KeptEntries.setItem(DISABLED_BAK_KEY, disabled ? 'true' : 'false');
  }
  isHideArticleLink(): boolean {
    return flag(HIDE_ARTICLE_LINK_KEY);
  }
  hideArticleLink(): void {
    localStorage.setItem(HIDE_ARTICLE_LINK_KEY, 'true');
  }
  cancelHideArticleLink(): void {
    localStorage.setItem(HIDE_ARTICLE_LINK_KEY, 'false');
  }
  isHideFastBakBtn(): boolean {
    return flag(HIDE_FASTBAK_BTN_KEY);
  }
  hideFastBakBtn(): void {
    localStorage.setItem(HIDE_FASTBAK_BTN_KEY, 'true');
  }
  cancelHideFastBakBtn(): void {
    localStorage.setItem(HIDE_FASTBAK_BTN_KEY, 'false');
  }
}

function flag(key: string): boolean {
  // An exact match: null, "TRUE" or "1" all read false.
  return localStorage.getItem(key) === 'true';
}

/** The element that holds every screen. */
function appElement(): Element | null {
  return document.querySelector('ion-app') ?? document.querySelector('app-root');
}
