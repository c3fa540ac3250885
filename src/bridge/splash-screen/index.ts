export { SplashScreenPlugin } from './splash-screen-plugin';
export { WebSplashScreen } from './web-splash-screen';
