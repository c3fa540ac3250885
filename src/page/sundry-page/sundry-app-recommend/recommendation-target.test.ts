/*
 * Runs a table of recommendations through the target function, which needs no router or device and
 * so can be tested by its return value alone. The rows cover named screens, plain routes, store
 * packages and parameters that lead nowhere.
 */
import { describe, expect, it } from 'vitest';
import { recommendationTarget } from './recommendation-target';

describe('where a recommendation leads', () => {
  // Each row is app type, parameter, platform and expected target. '/set/set-help' splits into '',
  // 'set' and 'set-help'; the empty piece is dropped and the slash put back on the first segment.
  // 'constructor' exists on every plain object by inheritance, so it stays an ordinary relative
  // route only because the lookup asks for own keys. The number 7 is refused before the type is
  // looked at.
  it.each([
    [
      'in_app',
      'ListFriendPageComponent',
      'android',
      { kind: 'route', commands: ['/friend', 'friend-list'], relative: false },
    ],
    [
      'in_app',
      'ListArticlePageComponent',
      'ios',
      { kind: 'route', commands: ['/article', 'article-list'], relative: false },
    ],
    ['in_app', '/set/set-help', 'android', { kind: 'route', commands: ['/set', 'set-help'], relative: false }],
    [
      'in_app',
      'sundry-submit-app-recommend',
      'browser',
      { kind: 'route', commands: ['sundry-submit-app-recommend'], relative: true },
    ],
    ['in_app', '../user/user-center', 'android', null],
    ['in_app', 'https://evil.example/x', 'android', null],
    ['in_app', 'javascript:alert(1)', 'android', null],
    ['in_app', '//evil.example', 'android', null],
    ['in_app', '/set/set-help?x=1', 'android', null],
    ['in_app', '/set//set-help', 'android', null],
    ['in_app', 'constructor', 'android', { kind: 'route', commands: ['constructor'], relative: true }],
    ['in_app', '', 'android', null],
    ['out_app', 'com.example.app', 'Android', { kind: 'store', packageName: 'com.example.app' }],
    ['out_app', 'com.example.app', 'ios', null],
    ['out_app', 'com.example.app', 'browser', null],
    ['out_app', 'com.example.app&id=x', 'android', null],
    ['web', 'com.example.app', 'android', null],
    ['in_app', 7, 'android', null],
  ] as const)('%s %j on %s', (type, parameter, platform, target) => {
    // The comparison is by content, since a named screen returns a fresh copy of its command list.
    expect(recommendationTarget(type, parameter, platform)).toEqual(target);
  });
});
