export { PushPlugin } from './push-plugin';
export type { OpenedNotification, PushRegisterOptions } from './push-plugin';
export { PUSH_TOKEN_KEY, WebPush } from './web-push';
