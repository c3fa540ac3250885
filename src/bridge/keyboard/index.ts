export { KeyboardPlugin } from './keyboard-plugin';
export { WebKeyboard } from './web-keyboard';
