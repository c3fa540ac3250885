import type { LanguageTable } from '../../lang/language-table';
import { Utils } from '../../core/utils';
import { acceptedServiceAddress, isImageDataUrl } from '../tool/quill-editor/embeds/media-address';
import { DEFAULT_HEADER } from './default-header';

// The side menu's header and the user centre take the default picture alone, from its own file, so
// that these rules stay out of the start.
export { DEFAULT_HEADER } from './default-header';

type Texts = Pick<LanguageTable, 'LAG_SEX1' | 'LAG_SEX2' | 'LAG_SECRECY' | 'LAG_AGE' | 'LAG_ANONYMOUS_PEN'>;

/** A stored city as shown: its first "|" becomes a blank (a second one stays); "" when there is none. */
export function cityText(city: string | null | undefined): string {
  return typeof city === 'string' ? city.replace('|', ' ') : '';
}

/** The city of a card's note: as `cityText`, hidden when it reads exactly "earth unknown". */
export function cardCityText(city: string | null | undefined): string {
  const text = cityText(city);
  return text === 'earth unknown' ? '' : text;
}

/** The sex on a card: true or 1 the first text, none `LAG_SECRECY`, anything else the second. */
export function cardSexText(sex: unknown, LANG: Texts): string {
  if (sex === true || sex === 1) return LANG.LAG_SEX1;
  if (sex === null || sex === undefined) return LANG.LAG_SECRECY;
  return LANG.LAG_SEX2;
}

/** The sex on a profile: true or 1 the first text, anything else (none included) the second. */
export function profileSexText(sex: unknown, LANG: Pick<Texts, 'LAG_SEX1' | 'LAG_SEX2'>): string {
  return sex === true || sex === 1 ? LANG.LAG_SEX1 : LANG.LAG_SEX2;
}

/**
 * The age on a card: `LAG_AGE` with the age in years; `LAG_SECRECY` for 0 (no birthday, or born
 * this year) and for -1 (a birth year still to come, or no date), which says nothing true either.
 */
export function cardAgeText(birthday: Date | string | null | undefined, LANG: Texts): string {
  const age = Utils.getAge(birthday);
  return age > 0 ? LANG.LAG_AGE.replace('{age}', String(age)) : LANG.LAG_SECRECY;
}

/** A pen name as a card shows it: an empty one reads `LAG_ANONYMOUS_PEN`. */
export function penNameText(penName: string | null | undefined, LANG: Texts): string {
  return penName ? penName : LANG.LAG_ANONYMOUS_PEN;
}

/** The full-size picture of a thumbnail address: the same address less its first "_tumb". */
export function fullPictureAddress(thumb: string | null | undefined): string {
  return typeof thumb === 'string' ? thumb.replace('_tumb', '') : '';
}

/**
 * A picture address of a profile as it may be shown: the service's own addresses (https, or plain
 * http from the service's origin), inline pictures, the default picture; anything else from the
 * service or another user shows the default picture.
 */
export function shownPicture(address: string | null | undefined, serviceOrigin: string): string {
  if (address === DEFAULT_HEADER || isImageDataUrl(address)) return address as string;
  return acceptedServiceAddress(address, serviceOrigin) ?? DEFAULT_HEADER;
}
