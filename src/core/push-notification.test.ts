/*
 * Feeds notificationArticle hand-made notifications in its two forms and compares the article id
 * or null. Two small builders make the forms, so a table row shows only the kind and id that
 * matter to it.
 */
import { describe, expect, it } from 'vitest';
import { notificationArticle } from './push-notification';

/**
 * Builds the form whose extras are an object. The type can be replaced to show that the entry
 * counts only for an opened notification.
 */
const android = (entry: unknown, type = 'jpush.openNotification') => ({
  type,
  extras: { 'cn.jpush.android.EXTRA': entry },
});
/**
 * Builds the form whose extras are JSON text, one object for each argument; it needs no type.
 */
const list = (...items: unknown[]) => ({ extras: JSON.stringify(items) });
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('opened notifications', () => {
  // With kind 1 and id 3 followed by kind "2" and id 15, both values are overwritten and the
  // result is "15"; nulls in a later object leave them alone. An Android entry without a kind
  // fails the first branch, and its extras are not text either, so the answer is null. Ids with
  // slashes, a query or a minus sign match neither a plain number nor a uuid.
  it.each([
    ['the Android entry of an article', android({ __type__: 2, id: 15 }), '15'],
    ['the Android entry with texts', android({ __type__: '2', id: '15' }), '15'],
    ['the Android entry with a uuid', android({ __type__: 2, id: UUID }), UUID],
    ['the list, kind and id in two objects', list({ __type__: 2 }, { id: 15 }), '15'],
    ['the list, a later object overwriting', list({ __type__: 1, id: 3 }, { __type__: '2', id: 15 }), '15'],
    ['the list, a null not overwriting', list({ __type__: 2, id: 15 }, { __type__: null, id: null }), '15'],
    ['a reminder', android({ __type__: 1, id: 15 }), null],
    ['a notice', list({ __type__: 3, id: 15 }), null],
    ['an article without an id', list({ __type__: 2 }), null],
    ['the Android entry without a kind, no list text', android({ id: 15 }), null],
    ['the Android entry not opened from the tray', android({ __type__: 2, id: 15 }, 'jpush.receiveNotification'), null],
    ['unreadable JSON', { extras: '[{"__type__": 2,' }, null],
    ['JSON that is not a list', { extras: '{"__type__": 2, "id": 15}' }, null],
    ['no extras', { type: 'jpush.openNotification' }, null],
    ['nothing', null, null],
    ['an id that is a path', android({ __type__: 2, id: '../../user/user-center' }), null],
    ['an id with a query', list({ __type__: 2, id: '15?x=1' }), null],
    ['an id that is a script address', list({ __type__: 2, id: 'javascript:alert(1)' }), null],
    ['a negative id', android({ __type__: 2, id: -1 }), null],
  ])('%s', (_name, notification, article) => {
    expect(notificationArticle(notification)).toBe(article);
  });
});
