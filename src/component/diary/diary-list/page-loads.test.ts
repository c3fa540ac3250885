/*
 * Checks which page loads of a list still count and in what order their answers are shown. The
 * first group takes tickets and asks afterwards which are still current. The second drives `run`
 * with promises that the test settles itself, so arrival order can differ from starting order. A
 * new `PageLoads` serves each case, because the generation count and the queue carry over from
 * load to load.
 */
import { describe, expect, it } from 'vitest';
import { PageLoads } from './page-loads';

describe('PageLoads', () => {
  it.each<[string, number[], boolean[]]>([
    ['a first page alone', [1], [true]],
    ['later pages after the same first page', [1, 2, 3], [true, true, true]],
    ['a first page begun after a later one drops the later one', [2, 1], [false, true]],
    ['a reload drops the first page before it', [1, 1], [false, true]],
    ['a scroll after a reload counts with it', [1, 2, 1, 2], [false, false, true, true]],
  ])('%s', (_, pages, current) => {
    const loads = new PageLoads();
    const tickets = pages.map((p) => loads.begin(p));
    // Asked only after the last `begin`, so the flags describe the end state: pages 1, 2, 1, 2
    // take tickets 1, 1, 2, 2, and with the generation at 2 the first two no longer count.
    expect(tickets.map((t) => loads.isCurrent(t))).toEqual(current);
  });
});

/** A load whose answer the test hands in when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return, which is
  // what the `!` promises the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so the chained awaits inside `run` have
 * finished before the next answer arrives.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PageLoads.run: the order answers are shown in', () => {
  it.each<[string, number[], number[], string[]]>([
    // [name, pages begun in order, the order their answers arrive (indexes), pages shown in order]
    ['reload, then a later page before page 1 answers', [1, 2], [1, 0], ['1', '2']],
    ['reload, then a later page, answered in order', [1, 2], [0, 1], ['1', '2']],
    ['two later pages answered backwards', [1, 2, 3], [0, 2, 1], ['1', '2', '3']],
    ['a scroll, then a reload that answers first', [2, 1], [1, 0], ['1']],
    ['a scroll, then a reload that answers last', [2, 1], [0, 1], ['1']],
  ])('%s', async (_, pages, arrival, shownPages) => {
    const loads = new PageLoads();
    const shown: string[] = [];
    const answers = pages.map(() => deferred<string>());
    const runs = pages.map((p, i) =>
      loads.run(
        p,
        () => answers[i].promise,
        (a) => shown.push(a),
      ),
    );
    for (const i of arrival) {
      answers[i].resolve(String(pages[i]));
      await settle();
    }
    await Promise.all(runs);
    expect(shown).toEqual(shownPages);
  });

  it('shows a later page after a first page that failed, and passes the failure on', async () => {
    const loads = new PageLoads();
    const shown: string[] = [];
    const first = deferred<string>();
    const one = loads.run(
      1,
      () => first.promise,
      (a) => shown.push(a),
    );
    const two = loads.run(
      2,
      async () => '2',
      (a) => shown.push(a),
    );
    // Page 2 has its answer by now but waits for page 1; without this pause the empty list would
    // prove nothing.
    await settle();
    expect(shown).toEqual([]);
    first.reject(new Error('offline'));
    await expect(one).rejects.toThrow('offline');
    expect(await two).toBe(true);
    expect(shown).toEqual(['2']);
  });
});
