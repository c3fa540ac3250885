/*
 * Checks which service answers may be shown: an accepted one comes back as its parsed address, all
 * others as null.
 */
import { describe, expect, it } from 'vitest';
import { acceptedServiceAddress } from './media-address';

const SERVICE = 'http://127.0.0.1:8310';

describe('a pre-signed address the service answered', () => {
  // Origins include the port, so 9999 is refused beside 8310. A relative path has no base to
  // resolve against, so parsing throws and the result is null.
  it.each([
    ['https anywhere', 'https://obs.example.com/a/b.att?sig=1', 'https://obs.example.com/a/b.att?sig=1'],
    ['plain http from the service itself', `${SERVICE}/obs/b.att?sig=1`, `${SERVICE}/obs/b.att?sig=1`],
    ['plain http from another origin', 'http://obs.example.com/b.att', null],
    ['plain http from another port of the service host', 'http://127.0.0.1:9999/b.att', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/png;base64,AA', null],
    ['a relative path', '/obs/b.att', null],
    ['no text', 42, null],
    ['an empty text', '', null],
  ])('%s', (_name, answer, shown) => {
    expect(acceptedServiceAddress(answer, SERVICE)).toBe(shown);
  });
});
