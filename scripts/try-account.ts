// Creates (or logs in to) an account on the running service double and prints the lines that store
// the session in the app, for trying the backup before the login screen exists.
//   npm run try-account -- you@example.com secret   (the double of `npm start` must be running)
import { createInterface } from 'node:readline/promises';
import { signedCall } from '../e2e/service/signed-fetch';

const base = process.env['MERROWIN_SERVICE_URL'] ?? 'http://127.0.0.1:8310';
const [account, password] = process.argv.slice(2);
if (!account || !password) {
  console.error('usage: npm run try-account -- <e-mail or phone number> <password>');
  process.exit(2);
}

async function main(): Promise<void> {
  let login = await signedCall<string>(base, '/api-v2/User/Login', {
    json: { UserName: account, Password: password, DeviceInfo: 'Browser' },
  });
  if (login.Code === -21) {
    const sent = await signedCall(base, `/api-v2/User/RequestSmsCode/${encodeURIComponent(account)}`);
    if (sent.Code !== 1) throw new Error(String(sent.Error ?? 'the code could not be requested'));
    const rl = createInterface({ input: process.stdin, output: process.stdout });
    const code = (await rl.question('Verification code (printed by the service double): ')).trim();
    rl.close();
    const made = await signedCall(base, '/api-v2/User/Register', {
      method: 'PUT',
      json: { UserName: account, Password: password, VerificationCode: code },
    });
    if (made.Code !== 1) throw new Error(String(made.Error ?? 'the account could not be created'));
    login = await signedCall<string>(base, '/api-v2/User/Login', {
      json: { UserName: account, Password: password, DeviceInfo: 'Browser' },
    });
  }
  if (login.Code <= 0) throw new Error(String(login.Error ?? 'the login was refused'));
  const token = login.Msg;
  const user = await signedCall<unknown>(base, '/api-v2/User/GetCurrUserInfo', { token });
  if (user.Code !== 1) throw new Error('the user could not be read');
  console.log('\nPaste into the console of the app page (http://127.0.0.1:4200/), then reload:\n');
  console.log(`localStorage.setItem('token', ${JSON.stringify(token)});`);
  console.log(`localStorage.setItem('user_info', ${JSON.stringify(JSON.stringify(user.Msg))});`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
