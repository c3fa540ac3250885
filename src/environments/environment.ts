import { BuildSettings, resolveSettings } from './settings';

/** Production phone build. */
export const environment: BuildSettings = resolveSettings({
  platform: 'app',
  baseUrl: 'https://api.merrowin.app',
  fileBaseUrl: 'https://api.merrowin.app',
  webHost: 'https://www.merrowin.app',
  secretKey: '416520',
  deviceProfile: 'android',
  iosStoreListing: 'apps.apple.com/app/merrowin/id6443210416',
  localServerUrl: 'http://localhost/',
  testControl: false,
});
