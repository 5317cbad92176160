/*
 * Tests the sign-up rules and the address pattern directly, without rendering anything. Each
 * sign-up case lays a change over a form that passes and expects the key of one alert text, or
 * null when nothing stops it.
 */
import type { TFunction } from 'i18next';

import { emptySignUp, isEmailShaped, signUpProblem, type SignUpFields } from './checks';

// Keys stand in for their texts, so the table reads which alert each case gets.
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Passes every check as it stands, so a problem can come only from a row's change.
 */
const filled: SignUpFields = {
  firstName: 'Noura',
  lastName: 'Al-Shehri',
  email: 'noura@desert-rentals.test',
  password: 'Rental#2024',
  confirmPassword: 'Rental#2024',
};

describe('the sign-up checks', () => {
  // Two rows also pin the order of the checks: empty passwords match each other, and an empty
  // address is malformed too, yet both get the message about empty fields.
  it.each<[string, Partial<SignUpFields>, string | null]>([
    ['every field empty', emptySignUp, 'login.fillField'],
    ['a first name missing while the rest is filled', { firstName: '' }, 'login.fillField'],
    ['a last name of blanks only', { lastName: '   ' }, 'login.fillField'],
    ['both passwords empty', { password: '', confirmPassword: '' }, 'login.fillField'],
    ['an address without a dot after the at sign', { email: 'noura@desert' }, 'login.validEmail'],
    ['an address with a blank in it', { email: 'noura al@desert.test' }, 'login.validEmail'],
    ['an address with two at signs', { email: 'noura@@desert.test' }, 'login.validEmail'],
    ['a confirmation that differs', { confirmPassword: 'Rental#2025' }, 'login.passwordMatch'],
    ['a complete form', {}, null],
  ])('%s', (_case, change, message) => {
    const problem = signUpProblem({ ...filled, ...change }, t);
    // With no problem the optional chain gives undefined, which is turned into the null used in
    // the table.
    expect(problem?.message ?? null).toBe(message);
    if (problem) expect(problem.title).toBe('common.Alert');
  });

  // Dots may stand on both sides of the at sign, but the last one needs text after it.
  it.each([
    ['a@b.c', true],
    ['first.last@mail.fleet.sa', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@b.', false],
  ])('%s has the shape of an address: %s', (email, shaped) => {
    expect(isEmailShaped(email)).toBe(shaped);
  });
});
