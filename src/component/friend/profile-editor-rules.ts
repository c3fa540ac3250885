import type { CityProvince, CityTown } from './arr-city';
import { Utils } from '../../core/utils';
import { readDate } from '../../core/pipes/date-value';
import { DEFAULT_HEADER } from './pen-friend-display';

/** The city selects of a profile editor. */
export interface CityChoice {
  provinceName: string;
  townName: string;
  towns: readonly CityTown[];
  country: string;
}

/** The stored city's two parts, when it holds a bar after at least one character; none otherwise. */
export function splitCity(city: string | null | undefined): { before: string; after: string } | null {
  if (typeof city !== 'string') return null;
  const bar = city.indexOf('|');
  if (bar < 1) return null;
  return { before: city.slice(0, bar), after: city.slice(bar + 1) };
}

/**
 * The selects once the editor is entered with a stored city: `now` is what applies at once and
 * `town`, when there is one, the town the editor sets a turn later (after the town list has been
 * drawn). Outside the Chinese interface the country takes the text before the bar, listed or not.
 * In the Chinese interface a province of the table selects its towns; an unknown one leaves the
 * towns on the phone editor (which then skips the stored town) and takes the first province's on
 * the browser editor (which still takes the stored town's text).
 */
export function enteredCity(
  city: string | null | undefined,
  current: CityChoice,
  chinese: boolean,
  table: readonly CityProvince[],
  editor: 'phone' | 'browser',
): { now: CityChoice; town?: string } {
  const parts = splitCity(city);
  if (!parts) return { now: current };
  if (!chinese) return { now: { ...current, country: parts.before } };
  const province = table.find((p) => p.name === parts.before);
  if (province) {
    return {
      now: { ...current, provinceName: parts.before, towns: province.sub, townName: province.sub[0]?.name ?? '' },
      town: parts.after,
    };
  }
  if (editor === 'phone') return { now: { ...current, provinceName: parts.before } };
  const first = table[0]?.sub ?? [];
  return {
    now: { ...current, provinceName: parts.before, towns: first, townName: first[0]?.name ?? '' },
    town: parts.after,
  };
}

/** The city a save stores: province + "|" + town in the Chinese interface, country + "| " otherwise. */
export function composeCity(choice: CityChoice, chinese: boolean): string {
  return chinese ? `${choice.provinceName}|${choice.townName}` : `${choice.country}| `;
}

/** Why a save is refused, as the key of its message. */
export type SaveRefusal =
  'LAG_SAVE_CITY_FAIL' | 'LAG_LEAST_2_WORDS' | 'LAG_MAKE_FRIEND_20_WORDS' | 'LAG_PHOTO_NOT_SET' | 'LAG_HEAD_NOT_SET';

/** The fields a save tests. */
export interface SavedFields {
  pen_name?: string | null;
  dating_manifesto?: string | null;
  tumb_photo_url?: string | null;
  tumb_header_image_url?: string | null;
}

function pictureMissing(address: string | null | undefined): boolean {
  return !address || address === DEFAULT_HEADER;
}

/** The city test of a save (Chinese interface only): a placeholder province or town is not a choice. */
export function cityRefusal(choice: CityChoice, chinese: boolean, pleaseSelect: string): SaveRefusal | null {
  if (!chinese) return null;
  return choice.provinceName === pleaseSelect || choice.townName === pleaseSelect ? 'LAG_SAVE_CITY_FAIL' : null;
}

/**
 * The field tests of a save, in their order: pen name of at least 2 and manifesto of at least 20
 * UTF-16 code units (nothing trimmed), then the photo before the avatar.
 */
export function fieldRefusal(profile: SavedFields): SaveRefusal | null {
  if (!profile.pen_name || profile.pen_name.length < 2) return 'LAG_LEAST_2_WORDS';
  if (!profile.dating_manifesto || profile.dating_manifesto.length < 20) return 'LAG_MAKE_FRIEND_20_WORDS';
  if (pictureMissing(profile.tumb_photo_url)) return 'LAG_PHOTO_NOT_SET';
  if (pictureMissing(profile.tumb_header_image_url)) return 'LAG_HEAD_NOT_SET';
  return null;
}

/** A stored birthday as a date: a date alone ("yyyy-MM-dd", as the browser picker writes it) is that local day. */
export function birthdayDate(birthday: string | null | undefined): Date | null {
  const day = typeof birthday === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return readDate(birthday);
}

/**
 * The birthday the phone editor keeps after its picker: the picked day at 00:00:00, or, after a
 * cancel or a failure, the start date with its time of day, written "yyyy/MM/dd HH:mm:ss".
 */
export function pickedBirthday(start: Date, picked: Date | null): string {
  const day = picked ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : start;
  return Utils.formatDate(day, 'yyyy/MM/dd HH:mm:ss') ?? '';
}

/** The birthday the browser editor saves: its date, or today without one, written "yyyy-MM-dd". */
export function savedWebBirthday(birthday: string | null | undefined, now = new Date()): string {
  return Utils.formatDate(birthdayDate(birthday) ?? now, 'yyyy-MM-dd') ?? '';
}
