// `npm start`: the service double on 127.0.0.1:8310 beside the phone build served by `ng serve`;
// `npm start -- --browser` serves the browser build against the same double.
// Letters arrive one minute after they were sent, so two people can try the mailbox at once.
import { spawn } from 'node:child_process';

const servicePort = process.env.MERROWIN_SERVICE_PORT ?? '8310';
const appPort = process.env.PORT ?? '4200';
const browserBuild = process.argv.slice(2).includes('--browser');
const configuration = browserBuild ? 'browser-development' : 'development';
const children = [];

function run(cmd, args, name) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

const mailDelayMs = process.env.MERROWIN_MAIL_DELAY_MS ?? '60000';
run(
  'node_modules/.bin/tsx',
  ['e2e/service/main.ts', '--port', servicePort, '--mail-delay-ms', mailDelayMs],
  'service double',
);
run(
  'node_modules/.bin/ng',
  ['serve', '--configuration', configuration, '--host', '127.0.0.1', '--port', appPort],
  'app',
);
console.log(
  `Merrowin: the ${browserBuild ? 'browser build' : 'app'} will be at http://127.0.0.1:${appPort}/` +
    (browserBuild ? '#/diary/diary-list-web' : '') +
    ` (service double at http://127.0.0.1:${servicePort})`,
);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
