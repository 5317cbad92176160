import type { TFunction } from 'i18next';

/** An alert that stops a form: its title and text, already translated. */
export type FormProblem = { title: string; message: string };

/** The sign-in form's checks in order; null lets the sign-in go out as typed. */
export function signInProblem(
  username: string,
  password: string,
  t: TFunction,
): FormProblem | null {
  if (!username && !password) return { title: t('common.Alert'), message: t('login.PleaseEnter') };
  // This one title is the fixed English word in every language.
  if (!username) return { title: 'Alert', message: t('login.enterUsername') };
  if (!password) return { title: t('common.Alert'), message: t('login.enterPassword') };
  return null;
}

export type SignUpFields = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export const emptySignUp: SignUpFields = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** Text, an at sign, text, a dot, text; no blanks and no second at sign anywhere. */
export const isEmailShaped = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/**
 * The sign-up form's checks in order. Every field must be filled (a blank one
 * counts as empty), so no account goes out without a name or a password.
 */
export function signUpProblem(fields: SignUpFields, t: TFunction): FormProblem | null {
  if (Object.values(fields).some((value) => value.trim() === '')) {
    return { title: t('common.Alert'), message: t('login.fillField') };
  }
  if (!isEmailShaped(fields.email)) {
    return { title: t('common.Alert'), message: t('login.validEmail') };
  }
  if (fields.password !== fields.confirmPassword) {
    return { title: t('common.Alert'), message: t('login.passwordMatch') };
  }
  return null;
}
