// The device bridge's public face: the plugin abstractions, their web bodies and helpers. The
// provider list that binds them (`provide-bridge.ts`) is imported by the app's configuration alone,
// since it pulls in the component kit.
export * from './app-exit';
export * from './browser';
export * from './date-picker';
export * from './device-events';
export * from './device-info';
export * from './files';
export * from './globalization';
export * from './in-app-browser';
export * from './keyboard';
export * from './location';
export * from './media';
export * from './permissions';
export * from './push';
export * from './share';
export * from './qr-scanner';
export * from './splash-screen';
export * from './sqlite';
export * from './status-bar';
export * from './store';
export * from './vibration';
export * from './web-view';
export { bridgePlugin, setBridgeInjector } from './registry';
export { registerTestHook, onEveryInstance, testControlEnabled } from './test-control';
