// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { guardServiceMarkup } from './service-markup';

/**
 * Puts the markup in a container of its own and guards it. `opened` collects the addresses handed
 * to `openLink`, and `unguard` takes the listeners off again.
 */
function container(html: string) {
  const div = document.createElement('div');
  div.innerHTML = html;
  document.body.appendChild(div);
  const opened: string[] = [];
  const unguard = guardServiceMarkup(div, (url) => opened.push(url));
  return { div, opened, unguard };
}

/**
 * The click must bubble, because the guard listens on the container and not on the link.
 */
const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('the service markup guard', () => {
  it.each([
    ['https://site/a', ['https://site/a']],
    ['HTTP://site/b', ['HTTP://site/b']],
    ['unsafe:javascript:alert(1)', []],
    ['/Home/Detail?x=1', []],
    ['mailto:a@b.cc', []],
  ])('a tap on a link to %j never navigates; opens %j', (href, opened) => {
    const c = container(`<p><a href="${href}"><b>link</b></a></p>`);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap starts on the `b` inside the link, so the guard has to climb to the `a` to find the
    // address.
    c.div.querySelector('b')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(c.opened).toEqual(opened);
  });

  it('hides a picture that fails, also one rendered later, and lets go when removed', () => {
    const c = container('<img src="a.png">');
    c.div.insertAdjacentHTML('beforeend', '<img class="later" src="b.png">');
    // These events do not bubble, like real load errors, so only a capturing listener on the
    // container sees them.
    for (const img of c.div.querySelectorAll('img')) img.dispatchEvent(new Event('error'));
    expect([...c.div.querySelectorAll('img')].map((i) => i.style.display)).toEqual(['none', 'none']);
    c.unguard();
    const link = document.createElement('a');
    link.href = 'https://site/';
    c.div.appendChild(link);
    tap(link);
    // The address is an http(s) one, so a listener still in place would have recorded it.
    expect(c.opened).toEqual([]);
  });
});
