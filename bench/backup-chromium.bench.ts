/**
 * The two backup engines on real storage: the built test app (dist/test, `npm run build`) in
 * Chromium on a profile on disk, its database worker on the origin-private file system and its data
 * directory there too, against the service double on loopback with a round trip of 10, 50 and
 * 100 ms added to every request of the pulls. Each figure is the median of three first full pulls
 * (diaries, then attachment rows) onto an emptied phone. Run: npx tsx bench/backup-chromium.bench.ts
 */
import { ServiceControl } from '../e2e/service/control';
import { signIn } from '../e2e/support/harness';
import { benchOnPhone, seedAccount, timedFullPull } from './support/chromium-phone';
import { PULL_ROUTES, median } from './support/figures';

const DIARIES = 200;
const ATTACHMENTS = 60;
const ROUNDS = 3;
const ROUND_TRIPS = [10, 50, 100];

benchOnPhone(
  async ({ env, page }) => {
    const control = new ServiceControl(env.serviceUrl);
    await signIn(page, await seedAccount(control, DIARIES, ATTACHMENTS));
    console.log(`first full pull of ${DIARIES} diaries and ${ATTACHMENTS} attachment rows, real storage in Chromium:`);
    let ratioAt50 = 0;
    for (const rtt of ROUND_TRIPS) {
      await control.clearFaults();
      for (const route of PULL_ROUTES) await control.addFault({ route, delayMs: rtt });
      const times = { fast: [] as number[], slow: [] as number[] };
      for (let round = 0; round < ROUNDS; round++) {
        times.fast.push(await timedFullPull(page, 'fast', DIARIES, ATTACHMENTS));
        times.slow.push(await timedFullPull(page, 'slow', DIARIES, ATTACHMENTS));
      }
      const fast = median(times.fast);
      const slow = median(times.slow);
      if (rtt === 50) ratioAt50 = slow / fast;
      console.log(
        `  ${String(rtt).padStart(3)} ms round trip: fast ${fast.toFixed(0).padStart(6)} ms, slow ${slow
          .toFixed(0)
          .padStart(6)} ms, slow / fast ${(slow / fast).toFixed(1)}`,
      );
    }
    console.log(
      `fast engine vs slow at 50 ms round trip: ${ratioAt50.toFixed(1)}× (goal: at least 10×, ${ratioAt50 >= 10 ? 'met' : 'not met'})`,
    );
  },
  { service: true },
);
