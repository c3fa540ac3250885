import { BuildSettings, resolveSettings } from './settings';

/** Browser build: the "-web" diary screens read and write on the service directly. */
export const environment: BuildSettings = resolveSettings({
  platform: 'browser',
  baseUrl: 'https://api.merrowin.app',
  fileBaseUrl: 'https://api.merrowin.app',
  webHost: 'https://www.merrowin.app',
  secretKey: '416520',
  deviceProfile: 'android',
  iosStoreListing: 'apps.apple.com/app/merrowin/id6443210416',
  localServerUrl: 'http://localhost/',
  testControl: false,
});
