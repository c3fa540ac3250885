/*
 * One table of address, base and expected result drives every check of `httpAddress`, from
 * normalised and relative addresses to refused schemes.
 */
import { describe, expect, it } from 'vitest';
import { httpAddress } from './http-address';

describe('http(s) addresses', () => {
  it.each([
    ['https://site/a?b=1', undefined, 'https://site/a?b=1'],
    ['HTTP://site', undefined, 'http://site/'],
    ['help/index.html', 'http://127.0.0.1:4200/app/', 'http://127.0.0.1:4200/app/help/index.html'],
    ['help/index.html', undefined, null],
    ['javascript:alert(1)', 'https://site/', null],
    ['file:///files/1.att', undefined, null],
    ['blob:https://site/1', undefined, null],
    ['', undefined, null],
  ])('%j against %j reads %j', (url, base, expected) => {
    // A refused address gives null, whose `?.href` is undefined; `?? null` makes it match the
    // table.
    expect(httpAddress(url, base)?.href ?? null).toBe(expected);
  });
});
