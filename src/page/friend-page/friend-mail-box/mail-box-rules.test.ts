/*
 * Checks the mailbox's pure rules by plain calls: when a letter counts as delivered, how a card
 * title is cut, which answers count as lists, and how a time enters the on-the-way text. The
 * current time is passed in as an argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { PenMailInfo } from '../../../api/pen-friend-records';
import { cardTitle, isDelivered, lettersOf, markDelivered, onTheWayMarkup } from './mail-box-rules';

const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('the delivery mark', () => {
  // The first row pins the strict comparison: a letter due exactly now is still on the way. The
  // last three rows have no readable date, which also counts as not delivered.
  it.each([
    ['at the delivery time itself', new Date(NOW), false],
    ['one second after it', new Date(NOW - 1000), true],
    ['an hour before it', new Date(NOW + 3600_000), false],
    ['as an ISO text', '2027-01-01T11:59:59Z', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['invalid', 'not a time', false],
  ])('%s', (_case, receiveTime, delivered) => {
    expect(isDelivered(receiveTime, NOW)).toBe(delivered);
  });

  it('replaces what the service sent on every letter', () => {
    const list = [
      new PenMailInfo({ id: 'a', is_receive: true, receive_time: new Date(NOW + 1000) }),
      new PenMailInfo({ id: 'b', is_receive: false, receive_time: new Date(NOW - 1000) }),
    ];
    // Both letters start with the opposite of what the clock says: a is due a second from now and
    // turns false, b was due a second ago and turns true.
    markDelivered(list, NOW);
    expect(list.map((m) => m.is_receive)).toEqual([false, true]);
    expect(() => markDelivered(undefined, NOW)).not.toThrow();
  });
});

describe('the card title', () => {
  // The dots don't signal a cut: 80 characters become 50 plus dots, 10 stay whole and still get
  // them, and a missing title leaves the dots alone.
  it.each([
    ['80 characters', 'x'.repeat(80), 'x'.repeat(50) + '...'],
    ['10 characters', 'ten chars!', 'ten chars!...'],
    ['missing', undefined, '...'],
  ])('%s', (_case, title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});

describe('list answers', () => {
  it('takes a list, and nothing else, as the letters', () => {
    const letters = [new PenMailInfo({ id: 'a' })];
    // The same array comes back, not a copy.
    expect(lettersOf({ msg: letters })).toBe(letters);
    expect(lettersOf({ msg: null })).toBeUndefined();
    expect(lettersOf({ msg: 'no' })).toBeUndefined();
    expect(lettersOf(null)).toBeUndefined();
  });
});

describe('the on-the-way line', () => {
  it('puts the time into the language text and keeps only that text as markup', () => {
    const zh = "信件正在路上，将于<span class='red-c' >{time}</span>送达";
    expect(onTheWayMarkup(zh, '1/2/27, 9:00 AM')).toBe(
      "信件正在路上，将于<span class='red-c' >1/2/27, 9:00 AM</span>送达",
    );
    // Markup inside the time is escaped, whereas the span in the language text above passes
    // unchanged.
    expect(onTheWayMarkup('at {time}.', '<b>x</b>')).toBe('at &lt;b&gt;x&lt;/b&gt;.');
    expect(onTheWayMarkup('at {time}.', null)).toBe('at .');
  });
});
