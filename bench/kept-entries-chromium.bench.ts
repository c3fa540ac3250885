/**
 * What the write-through of the kept entries costs, in the built test app (dist/test, `npm run
 * build`) in Chromium on a profile on disk: a kept write (the draft, as the draft timer and the
 * background write it) through `KeptEntries`, against a bare write of the key-value store; and how
 * long until a burst of kept writes is in the database.
 * Run: npx tsx bench/kept-entries-chromium.bench.ts
 */
import { benchOnPhone } from './support/chromium-phone';

const WRITES = 2000;
/** A write the draft timer or a settings tap makes must stay far below a frame (16 ms): at most 1 ms. */
const GOAL_MS = 1;

benchOnPhone(async ({ page }) => {
  const figures = await page.evaluate(
    async ({ writes }) => {
      const kept = (window as any).__bridge.kept;
      // A draft of a page of text, as the editor's document holds it.
      const draft = (i: number) => JSON.stringify({ ops: [{ insert: `Draft ${i}: the tide was out. `.repeat(60) }] });
      const timed = (write: (i: number) => void) => {
        const t0 = performance.now();
        for (let i = 0; i < writes; i++) write(i);
        return (performance.now() - t0) / writes;
      };
      const rounds = { bare: [] as number[], kept: [] as number[], durable: [] as number[] };
      for (let round = 0; round < 3; round++) {
        rounds.bare.push(timed((i) => localStorage.setItem('__tmp_diary__', draft(i))));
        await kept.settled();
        rounds.kept.push(timed((i) => kept.setItem('__tmp_diary__', draft(i))));
        const t0 = performance.now();
        await kept.settled();
        rounds.durable.push(performance.now() - t0);
        // One write on its own, as the draft timer makes it: until it is in the database.
        const t1 = performance.now();
        kept.setItem('__tmp_diary__', draft(-1));
        await kept.settled();
        rounds.durable.push(performance.now() - t1);
      }
      kept.setItem('__tmp_diary__', '');
      await kept.settled();
      const middle = (x: number[]) => x.sort((p, q) => p - q)[Math.floor(x.length / 2)];
      const single = rounds.durable.filter((_, i) => i % 2 === 1);
      const burst = rounds.durable.filter((_, i) => i % 2 === 0);
      return { bare: middle(rounds.bare), kept: middle(rounds.kept), single: middle(single), burst: middle(burst) };
    },
    { writes: WRITES },
  );
  const ratio = figures.kept / figures.bare;
  console.log(
    `kept write through KeptEntries: ${(figures.kept * 1000).toFixed(0)} µs, bare localStorage write: ` +
      `${(figures.bare * 1000).toFixed(0)} µs, ratio ${ratio.toFixed(2)} ` +
      `(goal: a kept write at most ${GOAL_MS} ms, ${figures.kept <= GOAL_MS ? 'met' : 'not met'})`,
  );
  console.log(
    `a single kept write is in the database after ${figures.single.toFixed(1)} ms; ${WRITES} in a row after ${figures.burst.toFixed(0)} ms`,
  );
});
