/*
 * Checks that the hand-over gives out the very list and diaries it was set with, not copies, and
 * searches the groups in list order. Before the first `setDiarys` both getters answer undefined.
 */
import { describe, expect, it } from 'vitest';
import { DiaryDayGroup } from '../../storage/diary-day-group';
import { DiaryEntity } from '../../storage/entities/diary-entity';
import { DiaryService } from './diary.service';

const diary = (id: string, title = id) => Object.assign(new DiaryEntity(), { id, title, valid: true });

describe('the diary hand-over', () => {
  it('hands out the listed objects themselves, from the first group holding the id', () => {
    const service = new DiaryService();
    expect(service.getDiarys()).toBeUndefined();
    expect(service.getDiary('a')).toBeUndefined();
    const first = diary('a', 'first');
    const list = [new DiaryDayGroup('2024/06/02', [diary('b')]), new DiaryDayGroup('2024/06/01', [first, diary('c')])];
    list.push(new DiaryDayGroup('2024/05/31', [diary('a', 'second')]));
    service.setDiarys(list);

    expect(service.getDiarys()).toBe(list);
    expect(service.getDiary('a')).toBe(first);
    // Written through the object handed out and read back through the list: a screen's change to a
    // diary must reach the listed one. The second diary with id "a" sits in a later group and is
    // not found.
    service.getDiary('a')!.valid = false;
    expect(list[1].data[0].valid).toBe(false);
    expect(service.getDiary('z')).toBeUndefined();
    // A list emptied in place by its screen is what the hand-over holds too.
    list.length = 0;
    expect(service.getDiary('a')).toBeUndefined();
  });
});
