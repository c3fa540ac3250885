/**
 * Key-value keys whose owner the other writers cannot import: the app root, which nothing but the
 * main code imports. Its owner and every other writer take the names from here. (The lock's pause
 * flag has its own owner, `LockPause`, which every writer calls.)
 */

/** Owned by the app root: "false" hides the close-menu tip of the side menu; anything else shows it. */
export const CLOSE_MENU_TIP_KEY = '__IsShowCloseMenuTip__';
