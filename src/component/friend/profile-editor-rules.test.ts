/*
 * Checks the rules the profile editors share: taking a stored city apart and putting it together,
 * the refusals before a save, the country list and the birthday formats. Refusals are compared as
 * language keys, with null meaning the value may be saved. The city tests use the real tables, so
 * an edit to the first entries or to 浙江 can break them.
 */
import { describe, expect, it } from 'vitest';
import { ArrCity } from './arr-city';
import { Country } from './country';
import { DEFAULT_HEADER } from './pen-friend-display';
import {
  CityChoice,
  birthdayDate,
  cityRefusal,
  composeCity,
  enteredCity,
  fieldRefusal,
  pickedBirthday,
  savedWebBirthday,
  splitCity,
} from './profile-editor-rules';

/**
 * The untouched form: the placeholder province and town together with the first country, which is
 * a real one.
 */
const initial: CityChoice = {
  provinceName: ArrCity[0].name,
  townName: ArrCity[0].sub[0].name,
  towns: ArrCity[0].sub,
  country: Country[0],
};
const zhejiang = ArrCity.find((p) => p.name === '浙江')!;

describe('the city of the profile editors', () => {
  it.each([
    ['浙江|杭州', { before: '浙江', after: '杭州' }],
    ['Armenia| ', { before: 'Armenia', after: ' ' }],
    ['a|b|c', { before: 'a', after: 'b|c' }],
    ['no bar', null],
    ['|leading', null],
    [null, null],
  ])('splits %j', (city, parts) => {
    // A bar at the very start gives null just like no bar at all, so an empty province is never
    // entered.
    expect(splitCity(city)).toEqual(parts);
  });

  it.each([
    // city, chinese, editor, what applies at once, the later town
    ['浙江|杭州', true, 'phone', { provinceName: '浙江', towns: zhejiang.sub, townName: '杭州' }, '杭州'],
    ['Armenia| ', true, 'phone', { provinceName: 'Armenia', towns: initial.towns, townName: '请选择' }, undefined],
    ['Armenia| ', true, 'browser', { provinceName: 'Armenia', towns: ArrCity[0].sub, townName: '请选择' }, ' '],
    ['浙江|杭州', false, 'phone', { country: '浙江' }, undefined],
    ['Canada| ', false, 'browser', { country: 'Canada' }, undefined],
    ['no bar', true, 'phone', {}, undefined],
    ['no bar', false, 'phone', {}, undefined],
    ['|杭州', true, 'browser', {}, undefined],
    ['a|b|c', false, 'phone', { country: 'a' }, undefined],
  ] as const)('enters %j (Chinese %j, %s editor)', (city, chinese, editor, now, town) => {
    const entered = enteredCity(city, initial, chinese, ArrCity, editor);
    // Fields a row leaves out must keep their initial values; a city that can't be split changes
    // nothing.
    const expected = { ...initial, ...now };
    // The town list is only the same towns, the later town replaces the first one.
    expect({ ...entered.now, townName: town ?? entered.now.townName }).toEqual({
      ...expected,
      townName: town ?? expected.townName,
    });
    // The town comes apart from `now`, to be applied later. For "Armenia| " in Chinese the phone
    // editor gives none, while the browser editor gives the stored blank.
    expect(entered.town).toBe(town);
  });

  it('stores province|town in Chinese and the country with a bar and a blank otherwise', () => {
    const choice = { ...initial, provinceName: '浙江', townName: '杭州', country: 'España' };
    expect(composeCity(choice, true)).toBe('浙江|杭州');
    // The blank after the bar keeps the two-part form, so `splitCity` finds the country again.
    expect(composeCity(choice, false)).toBe('España| ');
  });
});

describe('the save tests of the profile editors', () => {
  // Passes every test, so a row that changes one field shows that field's refusal alone.
  const ok = {
    pen_name: 'Qu',
    dating_manifesto: 'x'.repeat(20),
    tumb_photo_url: 'data:image/jpeg;base64,AA',
    tumb_header_image_url: 'data:image/jpeg;base64,BB',
  };
  it.each([
    [
      'nothing at all',
      { pen_name: null, dating_manifesto: null, tumb_photo_url: null, tumb_header_image_url: null },
      'LAG_LEAST_2_WORDS',
    ],
    ['a pen name of 1', { pen_name: 'Q' }, 'LAG_LEAST_2_WORDS'],
    ['a pen name of two blanks', { pen_name: '  ' }, null],
    ['an emoji (two UTF-16 units)', { pen_name: '😀' }, null],
    ['a manifesto of 19', { dating_manifesto: 'x'.repeat(19) }, 'LAG_MAKE_FRIEND_20_WORDS'],
    ['no manifesto', { dating_manifesto: null }, 'LAG_MAKE_FRIEND_20_WORDS'],
    [
      'both pictures the default',
      { tumb_photo_url: DEFAULT_HEADER, tumb_header_image_url: DEFAULT_HEADER },
      'LAG_PHOTO_NOT_SET',
    ],
    ['an empty photo', { tumb_photo_url: '' }, 'LAG_PHOTO_NOT_SET'],
    ['no avatar', { tumb_header_image_url: null }, 'LAG_HEAD_NOT_SET'],
    ['2 and 20 characters with both pictures', {}, null],
  ])('%s: %j is refused with %j', (_case, change, refusal) => {
    // The order of the tests shows too: with everything missing the pen name is reported, and with
    // both pictures at the default the photo comes before the avatar. Lengths count UTF-16 units
    // without trimming, so two blanks or one emoji reach 2.
    expect(fieldRefusal({ ...ok, ...change })).toBe(refusal);
  });

  it('refuses the placeholder province or town in Chinese only', () => {
    // The third argument is the placeholder text in the interface language; either half still
    // equal to it is enough for a refusal.
    expect(cityRefusal(initial, true, '请选择')).toBe('LAG_SAVE_CITY_FAIL');
    expect(cityRefusal({ ...initial, provinceName: '浙江' }, true, '请选择')).toBe('LAG_SAVE_CITY_FAIL');
    expect(cityRefusal({ ...initial, provinceName: '浙江', townName: '杭州' }, true, '请选择')).toBeNull();
    expect(cityRefusal(initial, false, 'Please select')).toBeNull();
  });
});

describe('the country list', () => {
  it('holds the 122 names with the two no-break spaces', () => {
    expect(Country.length).toBe(122);
    expect(Country[0]).toBe('Armenia');
    expect(Country[121]).toBe('United States');
    expect(Country[110]).toBe('St. Vincent & The\u00a0Grenadines');
    expect(Country[117]).toBe('América Latina y\u00a0el Caribe');
    // No-break spaces look like ordinary ones in an editor, so retyping such a name would change
    // the text unnoticed.
    expect(Country.filter((c) => c.includes('\u00a0')).length).toBe(2);
    expect(new Set(Country).size).toBe(122);
  });
});

describe('the birthday of the profile editors', () => {
  // Months count from 0 in this constructor: 4 is May, and 11 below is December.
  const start = new Date(1990, 4, 1, 13, 45, 10);
  it('keeps the picked day at midnight, or the start with its time after a cancel', () => {
    expect(pickedBirthday(start, new Date(1985, 11, 24, 9, 30))).toBe('1985/12/24 00:00:00');
    expect(pickedBirthday(start, null)).toBe('1990/05/01 13:45:10');
  });

  it.each([
    ['1990-05-01', '1990-05-01'],
    ['1990/05/01 00:00:00', '1990-05-01'],
    ['1990-05-01T00:00:00', '1990-05-01'],
    [null, '2026-07-04'],
    ['', '2026-07-04'],
  ])('saves %j as %j', (birthday, saved) => {
    // A missing birthday falls back on the day passed in. At 23:59 local time, a conversion to UTC
    // would give the next day in zones west of Greenwich.
    expect(savedWebBirthday(birthday, new Date(2026, 6, 4, 23, 59))).toBe(saved);
  });

  it('reads a date alone as a local day', () => {
    // JavaScript's own parser takes a date alone as UTC midnight, which is still the 30th in zones
    // west of Greenwich.
    expect(birthdayDate('2000-01-31')?.getDate()).toBe(31);
    expect(birthdayDate('nonsense')).toBeNull();
  });
});
