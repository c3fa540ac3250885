/** The text that refuses a new password typed twice. */
export type PasswordPairRefusal = 'LAG_PASSWORD_REINPUT' | 'LAG_PASSWORD_NOT_NULL';

/**
 * The test of a new password typed twice, as the account forms make it before anything is sent:
 * first the two must be equal, then neither may be empty. None when the pair passes.
 */
export function passwordPairRefusal(password: string, again: string): PasswordPairRefusal | null {
  if (password !== again) return 'LAG_PASSWORD_REINPUT';
  if (!password || !again) return 'LAG_PASSWORD_NOT_NULL';
  return null;
}
