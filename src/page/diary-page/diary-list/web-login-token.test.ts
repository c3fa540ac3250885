/*
 * Checks which scanned texts yield a login token and which yield null. Addresses must match the
 * configured host, port included, while other text only needs the marker and a token after it.
 */
import { describe, expect, it } from 'vitest';
import { webLoginToken } from './web-login-token';

/**
 * Mixed case on purpose: the scanned text is lowered before comparing, so the match must not
 * depend on how the host is configured.
 */
const HOST = 'https://Diary.Example:8443';

describe('the token of a scanned web-login code', () => {
  it.each<[string, string, string | null]>([
    ['an address on the web site', 'https://diary.example:8443/Home/WebLogin?web_token=ab12', 'ab12'],
    ['the host in capitals', 'HTTPS://DIARY.EXAMPLE:8443/Home/WebLogin?WEB_TOKEN=AB12', 'ab12'],
    ['an address on another host', 'https://phish.example/Home/WebLogin?web_token=ab12', null],
    ['the same host on another port', 'https://diary.example/Home/WebLogin?web_token=ab12', null],
    ['another host that only contains the site', 'http://diary.example:8443.phish.example/?web_token=ab12', null],
    ['a bare marker text', 'web_token=ab12', 'ab12'],
    ['the marker in capitals, the token in mixed case', 'login:WEB_TOKEN=aBc9Z', 'abc9z'],
    ['"&" after the token', 'web_token=ab12&lang=en', 'ab12'],
    ['"&" before the marker', 'lang=en&web_token=ab12', 'ab12'],
    ['no marker, no "&"', 'hello world', null],
    ['an "&" without a marker', 'a=1&b=2', null],
    ['the marker without a token', 'https://diary.example:8443/?web_token=', null],
    ['an empty token before "&"', 'web_token=&lang=en', null],
    ['nothing', '', null],
  ])('%s', (_, scanned, token) => {
    // The row with "8443.phish.example" after the colon is no parsable port, so it ends in the
    // catch branch rather than the host comparison.
    expect(webLoginToken(scanned, HOST)).toBe(token);
  });
});
