export { AppExitPlugin } from './app-exit-plugin';
export { WebAppExit } from './web-app-exit';
