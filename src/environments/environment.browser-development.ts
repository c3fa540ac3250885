import { BuildSettings, resolveSettings } from './settings';

/** `npm start -- --browser`: the browser build against the local service double. */
export const environment: BuildSettings = resolveSettings({
  platform: 'browser',
  baseUrl: 'http://127.0.0.1:8310',
  fileBaseUrl: 'http://127.0.0.1:8310',
  webHost: 'http://127.0.0.1:8310',
  secretKey: '416520',
  deviceProfile: 'android',
  iosStoreListing: 'apps.apple.com/app/merrowin/id6443210416',
  localServerUrl: 'http://127.0.0.1:4200/',
  testControl: true,
});
