/*
 * Covers the four combinations of build and language and compares whole lists, so a change of
 * order fails as well as a missing or extra item.
 */
import { describe, expect, it } from 'vitest';
import { serviceMenuItems } from './service-menu-items';

describe('the service menu', () => {
  it.each([
    [false, true, ['set', 'help', 'language', 'feedback', 'notice', 'site', 'privacy']],
    [false, false, ['language', 'feedback', 'site', 'privacy']],
    [true, true, ['language', 'feedback', 'notice', 'site', 'privacy']],
    [true, false, ['language', 'feedback', 'site', 'privacy']],
  ])('browser build %s, Chinese %s', (browser, chinese, items) => {
    expect(serviceMenuItems(browser, chinese)).toEqual(items);
  });
});
