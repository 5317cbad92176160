/*
 * Runs passwordProblem over a table of field triples and compares the alert key, or null, that
 * comes back.
 */
import { passwordProblem } from './model';

describe('password change checks, in order', () => {
  // The rows pin the order of the checks as well as their results: '', 'abc', 'abc' must name the
  // old password, and 'old', '', 'abcd' the mismatch, because the check for an empty new password
  // comes last.
  it.each([
    ['all three empty', '', '', '', 'login.fillField'],
    ['only the confirmation typed', '', '', 'abc', 'changePassword.Please enter a old password.'],
    ['the old one empty', '', 'abc', 'abc', 'changePassword.Please enter a old password.'],
    ['the old one typed, new and confirmation both empty', 'old', '', '', 'login.fillField'],
    [
      'confirmation differs in its last character',
      'old',
      'abcd',
      'abce',
      'changePassword.Passwords do not match.',
    ],
    ['confirmation empty', 'old', 'abcd', '', 'changePassword.Passwords do not match.'],
    ['new empty, confirmation typed', 'old', '', 'abcd', 'changePassword.Passwords do not match.'],
    ['new matches its confirmation', 'old', 'abcd', 'abcd', null],
    ['a one-letter password equal to the old one', 'a', 'a', 'a', null],
  ])('%s', (_case, oldPassword, newPassword, confirmPassword, problem) => {
    expect(passwordProblem({ oldPassword, newPassword, confirmPassword })).toBe(problem);
  });
});
