import { describe, expect, it } from 'vitest';
import { isMailAccount, isPhoneAccount, mayRegister, mayRequestCode } from './account-name';

describe('account names', () => {
  it.each([
    ['a@b.cc', true],
    ['first.last_2@mail.com.cn', true],
    ['x@y.co.uk.org', true],
    ['x@y.ab.cd.ef.gh', false], // four labels after the first
    ['name-dash@mail.com', false],
    ['plus+tag@mail.com', false],
    ['blank name@mail.com', false],
    ['a@b.c', false], // last label of one character
    ['a@b.comm', false], // last label of four
    ['a@mail.example.info', false], // a label longer than three after the first
    ['a@b', false],
    ['@b.cc', false],
    ['a.@b.cc', false],
    ['a@b.cc ', false],
    ['ü@b.cc', false],
    ['', false],
  ])('e-mail test: %j is %s', (text, expected) => {
    expect(isMailAccount(text)).toBe(expected);
  });

  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['18999999999', true],
    ['12812345678', false], // second digit 2
    ['16812345678', false],
    ['1381234567', false], // ten digits
    ['138123456789', false],
    [' 13812345678', false], // a leading blank
    ['1381234567a', false],
    ['23812345678', false],
  ])('phone test: %j is %s', (text, expected) => {
    expect(isPhoneAccount(text)).toBe(expected);
  });

  it.each([
    // name, code request, registration in English, registration in Chinese
    ['me@mail.com', true, true, true],
    ['13812345678', true, false, true],
    ['abc', false, false, true],
    ['', false, false, true],
  ])('%j: code %s, register in English %s, in Chinese %s', (name, code, english, chinese) => {
    expect(mayRequestCode(name)).toBe(code);
    expect(mayRegister(name, false)).toBe(english);
    expect(mayRegister(name, true)).toBe(chinese);
  });
});
