/**
 * Key-value keys whose owner the other writers cannot import: the app root, which nothing but the
 * main code imports, and the lock's pause flag, which the classes that hand the screen to a device
 * tool set directly. Their owners and every other writer take the names from here.
 */

/** Owned by the app root: "false" hides the close-menu tip of the side menu; anything else shows it. */
export const CLOSE_MENU_TIP_KEY = '__IsShowCloseMenuTip__';

/**
 * Owned by the lock: "true" while a device tool (camera, video, file picker) has the screen, so the
 * resume that follows does not lock the app; set back to "false" shortly after the tool returns.
 */
export const PAUSE_LOCKED_KEY = '__pause_locked__';
