import { Utils } from '../../core/utils';

/**
 * Word characters, dotted groups, "@", a word, then one to three labels of two or three word
 * characters. Word characters are ASCII letters, digits and "_" (no `u` flag).
 */
const MAIL = /^\w+(\.\w+)*@\w+(\.\w{2,3}){1,3}$/;

/** The e-mail test, on the text exactly as typed. */
export function isMailAccount(text: unknown): boolean {
  return typeof text === 'string' && MAIL.test(text);
}

/** The phone test: eleven characters, "1", one of 3, 4, 5, 7, 8, then nine digits. */
export function isPhoneAccount(text: unknown): boolean {
  return Utils.validatePhone(text);
}

/** A verification code may be asked for a name that passes either test, in every language. */
export function mayRequestCode(text: unknown): boolean {
  return isMailAccount(text) || isPhoneAccount(text);
}

/**
 * Registration outside the Chinese interface takes e-mail addresses only; the Chinese interface
 * makes no test of the name (the service judges it).
 */
export function mayRegister(text: unknown, chinese: boolean): boolean {
  return chinese || isMailAccount(text);
}
