/*
 * Turns command-line arguments into options for startServiceDouble, starts it and keeps it running
 * until a signal asks it to stop. Parsing comes first, so a bad argument ends the process before a
 * port is opened. The exit code tells the outcomes apart: 0 for help or a completed stop, 1 for a
 * failed start or close, 2 for bad arguments.
 */
import { startServiceDouble } from './server';

const USAGE = `Usage: npm run service -- [--port 8310] [--host 127.0.0.1] [--test-control] [--quiet] [--mail-delay-ms N]

Starts the service double. The signing secret is read from MERROWIN_SECRET_KEY
(default: the development value of the app's development builds).
  --port N         port to listen on (default 8310; 0 picks a free one)
  --host H         address to listen on (default 127.0.0.1)
  --test-control   serve the test-control routes under /__test__/
  --quiet          do not print a line per request (verification codes are still printed)
  --mail-delay-ms N  time from a letter's send to its delivery (default 86400000, a day)`;

function parseArgs(argv: string[]) {
  // mailDelayMs stays undefined unless given and is passed on like that, so no default for it is
  // chosen here.
  const args = {
    port: 8310,
    host: '127.0.0.1',
    testControl: false,
    quiet: false,
    mailDelayMs: undefined as number | undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') {
      // ++i consumes the value, so the loop does not read it again as an argument. A missing value
      // becomes NaN and is refused, while 0 passes the range check.
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`bad port: ${argv[i]}`);
      args.port = value;
    } else if (arg === '--host') {
      const value = argv[++i];
      if (!value) throw new Error('--host needs an address');
      args.host = value;
    } else if (arg === '--mail-delay-ms') {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 0) throw new Error(`bad delivery delay: ${argv[i]}`);
      args.mailDelayMs = value;
    } else if (arg === '--test-control') args.testControl = true;
    else if (arg === '--quiet') args.quiet = true;
    else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else throw new Error(`unknown argument: ${arg}`);
  }
  return args;
}

async function main(): Promise<void> {
  let args: ReturnType<typeof parseArgs>;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    console.error(USAGE);
    // process.exit returns never, which lets the compiler treat args as assigned after the catch.
    process.exit(2);
  }
  const double = await startServiceDouble({
    port: args.port,
    host: args.host,
    testControl: args.testControl,
    log: !args.quiet,
    printCodes: true,
    mailDeliveryDelayMs: args.mailDelayMs,
  });
  console.log(
    `[service] Merrowin service double listening on ${double.url}${args.testControl ? ' (test control on)' : ''}`,
  );
  // Set by the first signal, so a second Ctrl+C does not call close() again while the first call
  // is pending.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    double.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error('[service] could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
