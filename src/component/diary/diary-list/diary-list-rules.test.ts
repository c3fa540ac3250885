/*
 * Checks the list rules as plain functions on entities built in memory, without a component or a
 * database. The row cases feed odd stored values to the weather and voice note readers and to the
 * sheet built on them. The list cases change an array in place and compare it through `shape`,
 * which turns each group into a text such as "d1:a,b".
 */
import { describe, expect, it } from 'vitest';
import { DiaryDayGroup } from '../../../storage/diary-day-group';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { applyPage, hasVoiceNote, locationAddress, removeDiary, sheetActions } from './diary-list-rules';

const diary = (id: string, extra: Partial<DiaryEntity> = {}) => Object.assign(new DiaryEntity(), { id, ...extra });
const group = (day: string, ...ids: string[]) =>
  new DiaryDayGroup(
    day,
    ids.map((id) => diary(id)),
  );
const shape = (list: DiaryDayGroup[]) => list.map((g) => `${g.groupDate}:${g.data.map((d) => d.id).join(',')}`);

describe('rows', () => {
  // `valid` is typed unknown so that a case can pass the text 'true', which must not count as the
  // boolean.
  const voice = (valid: unknown, file_type = 2) => Object.assign(new AttachmentEntity(), { file_type, valid });
  it.each([
    [[], false],
    [[voice(true), voice(true)], true],
    [[voice(false)], false],
    [[voice('true')], false],
    [[voice(true, 0)], false],
  ])('voice notes %j show the microphone: %s', (audios, shown) => {
    expect(hasVoiceNote(diary('a', { audios: audios as AttachmentEntity[] }))).toBe(shown);
  });

  it.each([
    [{ locationAddress: 'Harbour Road 3' }, 'Harbour Road 3'],
    ['{"locationAddress":"From text"}', 'From text'],
    [{ locationAddress: '' }, ''],
    [{ locationAddress: 7 }, ''],
    ['not json', ''],
    [null, ''],
  ])('weather %j has the place %j', (weather, address) => {
    expect(locationAddress(diary('a', { weather }))).toBe(address);
  });

  // Sharing counts only as the boolean true, from an object or from its JSON text, and only in the
  // Chinese interface; the text 'true' adds no entry.
  it.each([
    [{ isShared: true }, true, ['preview', 'delete', 'edit', 'unshare']],
    ['{"isShared":true}', true, ['preview', 'delete', 'edit', 'unshare']],
    [{ isShared: true }, false, ['preview', 'delete', 'edit']],
    [{ isShared: 'true' }, true, ['preview', 'delete', 'edit']],
    [{}, true, ['preview', 'delete', 'edit']],
  ])('weather %j, Chinese %s: the sheet offers %j', (weather, chinese, actions) => {
    expect(sheetActions(diary('a', { weather }), chinese)).toEqual(actions);
  });
});

describe('list changes', () => {
  // Each row gives the list before, the page, its answer, the list after and the end flag. The
  // flag is undefined whenever the list was replaced or filled, even by an empty answer, so the
  // caller can tell "says nothing" from "not the end".
  it.each([
    ['page 1 replaces', [group('d2', 'a')], 1, [group('d1', 'b')], ['d1:b'], undefined],
    ['page 1 may empty the list', [group('d2', 'a')], 1, [], [], undefined],
    ['a later page fills an empty list', [], 3, [group('d1', 'b')], ['d1:b'], undefined],
    ['an empty list stays empty', [], 2, [], [], undefined],
    [
      'a later page appends, the same day again',
      [group('d1', 'a', 'b')],
      2,
      [group('d1', 'c'), group('d0', 'd')],
      ['d1:a,b', 'd1:c', 'd0:d'],
      false,
    ],
    ['a later empty page is the end', [group('d1', 'a')], 4, [], ['d1:a'], true],
  ])('%s', (_, start, page, answer, after, end) => {
    const list = start as DiaryDayGroup[];
    const same = list;
    expect(applyPage(list, page as number, answer as DiaryDayGroup[])).toBe(end);
    expect(shape(list)).toEqual(after);
    // The component hands this array to others, so it must be changed in place; a new array with
    // equal content would fail here.
    expect(list).toBe(same);
  });

  it('removes a deleted diary from the first group holding it and keeps the emptied header', () => {
    // Diary b sits in two groups of the same day: removing it once turns "d1:b,c" into "d1:c" and
    // leaves the later "d1:b" alone, while removing a leaves "d2:" with no rows.
    const list = [group('d2', 'a'), group('d1', 'b', 'c'), group('d1', 'b')];
    expect(removeDiary(list, 'b')).toBe(true);
    expect(removeDiary(list, 'a')).toBe(true);
    expect(removeDiary(list, 'x')).toBe(false);
    expect(shape(list)).toEqual(['d2:', 'd1:c', 'd1:b']);
  });
});
