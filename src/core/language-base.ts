import { AppConfig } from './app-config';
import { LANGUAGE_CODE_AUTO_KEY, LANGUAGE_CODE_KEY, LanguageService, webViewLanguage } from './language.service';
import type { LanguageTable } from '../lang/language-table';

/** Base of nearly every page, component and many services: the current language table. */
export class LanguageBase extends AppConfig {
  LANG: LanguageTable;

  constructor() {
    super();
    const code = this.countryCode;
    if (!code) this.countryCode = 'auto';
    this.LANG = LanguageService.loadLang(this.countryCode);
    LanguageService.refreshLangHistory(this.LANG);
  }

  /** The stored language code, or none when the key is missing. */
  get countryCode(): string | null {
    return LanguageBase.storedCountryCode();
  }

  /** The stored language code, for classes that do not derive from this one. */
  static storedCountryCode(): string | null {
    return localStorage.getItem(LANGUAGE_CODE_KEY);
  }
  set countryCode(value: string | null) {
    localStorage.setItem(LANGUAGE_CODE_KEY, value ?? '');
  }

  get isChinese(): boolean {
    return isChineseCode();
  }

  get isChineseLag(): boolean {
    return isChineseCode();
  }
}

/** Whether the interface counts as Chinese: the stored code (or, for "auto", the device language) begins "zh-". */
export function isChineseCode(): boolean {
  const code = localStorage.getItem(LANGUAGE_CODE_KEY);
  if (code === null) return true;
  if (code !== 'auto') return code.startsWith('zh-');
  const device = localStorage.getItem(LANGUAGE_CODE_AUTO_KEY);
  return (device ?? webViewLanguage().toLowerCase()).startsWith('zh-');
}
