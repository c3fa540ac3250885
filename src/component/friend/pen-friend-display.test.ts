/*
 * Pins down how stored pen-friend values turn into display text, and which picture addresses may
 * be shown. The tables run the card and profile rules side by side where they differ, and give
 * missing values their own rows, since the fallback depends on the field.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_HEADER,
  cardAgeText,
  cardCityText,
  cardSexText,
  cityText,
  fullPictureAddress,
  penNameText,
  profileSexText,
  shownPicture,
} from './pen-friend-display';

const LANG = {
  LAG_SEX1: 'Male',
  LAG_SEX2: 'Female',
  LAG_SECRECY: 'Confidential',
  LAG_AGE: '{age} years old',
  LAG_ANONYMOUS_PEN: 'Anonymous pen friend',
};
/**
 * Taken from the clock so that the expected ages don't go stale. A birthday on 1 January has been
 * reached on whatever day the tests run, so `year - 30` gives 30 throughout the year.
 */
const year = new Date().getFullYear();

describe('pen-friend cards and profiles', () => {
  it.each([
    ['earth|unknown', 'earth unknown', ''],
    ['Canada| ', 'Canada  ', 'Canada  '],
    ['浙江|杭州|西湖', '浙江 杭州|西湖', '浙江 杭州|西湖'],
    ['no bar', 'no bar', 'no bar'],
    [null, '', ''],
  ])('city %j shows as %j, on a card %j', (city, shown, card) => {
    // "Canada| " ends in two blanks: one replaces the bar, the other was stored after it.
    expect(cityText(city)).toBe(shown);
    expect(cardCityText(city)).toBe(card);
  });

  it.each([
    [true, 'Male', 'Male'],
    [1, 'Male', 'Male'],
    [false, 'Female', 'Female'],
    [0, 'Female', 'Female'],
    [null, 'Confidential', 'Female'],
    [undefined, 'Confidential', 'Female'],
  ])('sex %j reads %j on a card and %j on a profile', (sex, card, profile) => {
    // Only a missing sex parts the two: the card says it is confidential, the profile reads it as
    // the second text.
    expect(cardSexText(sex, LANG)).toBe(card);
    expect(profileSexText(sex, LANG)).toBe(profile);
  });

  it.each([
    [`${year - 30}-01-01T00:00:00`, '30 years old'],
    [`${year}-01-01T00:00:00`, 'Confidential'],
    [`${year + 1}-06-01T00:00:00`, 'Confidential'],
    ['', 'Confidential'],
    [null, 'Confidential'],
  ])('birthday %j gives the age %j', (birthday, text) => {
    expect(cardAgeText(birthday, LANG)).toBe(text);
  });

  it('names an empty pen name anonymous', () => {
    expect(penNameText('', LANG)).toBe('Anonymous pen friend');
    expect(penNameText('Quill', LANG)).toBe('Quill');
  });

  it('takes the full picture as the thumbnail less its first "_tumb"', () => {
    expect(fullPictureAddress('https://s/h/a_tumb.jpg?v=1_tumb')).toBe('https://s/h/a.jpg?v=1_tumb');
    expect(fullPictureAddress(null)).toBe('');
  });

  it.each([
    ['https://cdn.example/a_tumb.jpg', 'https://cdn.example/a_tumb.jpg'],
    ['http://127.0.0.1:8310/public/header/x_tumb.jpg?v=1', 'http://127.0.0.1:8310/public/header/x_tumb.jpg?v=1'],
    ['http://elsewhere.example/a.jpg', DEFAULT_HEADER],
    ['javascript:alert(1)', DEFAULT_HEADER],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['data:text/html,<b>', DEFAULT_HEADER],
    [DEFAULT_HEADER, DEFAULT_HEADER],
    [null, DEFAULT_HEADER],
  ])('shows the picture address %j as %j', (address, shown) => {
    // Plain http passes for this origin, port included; the https row needs no matching origin.
    expect(shownPicture(address, 'http://127.0.0.1:8310')).toBe(shown);
  });
});
