/*
 * Builds save records from fixed inputs and checks their JSON form, both key order and values. The
 * opening and save times lie ten minutes apart, so a mix-up of `update_time` and `modified_time`
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { webSaveRecord } from './web-save-record';

describe('the save record', () => {
  const opened = new Date('2026-03-01T10:00:00.000Z');
  const saved = new Date('2026-03-01T10:10:00.000Z');
  const state = (text: string) => ({
    text,
    content: '{"ops":[{"insert":"x\\n"}],"version":416,"weather":"sunny"}',
    date: new Date('2026-02-28T08:30:00.000Z'),
  });

  it('has the wire order, no weather, the save time as modified_time and the host update_time', () => {
    const diary = { id: 'd-1', update_time: opened, modified_time: opened, weather: '{"w":1}' };
    // Both `modified_time` and `weather` are set on the host's diary to show that neither is
    // carried over. The keys are compared as an array, so a reordered, extra or absent key fails.
    const json = webSaveRecord(diary, state('Hello\n'), 'u-1', saved).toJSON();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'content',
      'user_id',
      'is_rich_text',
      'create_time',
      'update_time',
      'modified_time',
      'valid',
    ]);
    expect(json).toMatchObject({
      id: 'd-1',
      title: 'Hello\n',
      user_id: 'u-1',
      is_rich_text: true,
      create_time: '2026-02-28T08:30:00.000Z',
      update_time: '2026-03-01T10:00:00.000Z',
      modified_time: '2026-03-01T10:10:00.000Z',
      valid: true,
    });
  });

  it('goes without user_id when no user is stored, and takes 144 of 200 characters as the title', () => {
    const json = webSaveRecord({ id: 'd-1' }, state('y'.repeat(200)), undefined, saved).toJSON();
    // `in` looks for the key itself, so a key present with an undefined value would fail too.
    expect('user_id' in json || 'update_time' in json).toBe(false);
    expect(String(json['title']).length).toBe(144);
  });
});
