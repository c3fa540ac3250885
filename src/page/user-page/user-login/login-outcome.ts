/**
 * The role with which the login page, opened as a modal over the lock page, dismisses itself after
 * a login the lock may take: the stored user's, or any account's when no user is stored. Its data
 * is `{ userId }` of the account that logged in. Any other ending (the close button, a tap
 * outside, the back button) dismisses with another role. The lock page lifts the lock on this
 * role only.
 */
export const LOGIN_ACCEPTED_ROLE = 'login-accepted';
