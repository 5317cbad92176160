export type PasswordFields = { oldPassword: string; newPassword: string; confirmPassword: string };

/**
 * The alert key a press on Change Password raises, the checks in their order;
 * null when the change may be sent. Nothing else is checked: any length will
 * do, and the new password may be the old one.
 */
export function passwordProblem({
  oldPassword,
  newPassword,
  confirmPassword,
}: PasswordFields): string | null {
  if (oldPassword === '' && newPassword === '' && confirmPassword === '') return 'login.fillField';
  if (oldPassword === '') return 'changePassword.Please enter a old password.';
  if (newPassword !== confirmPassword) return 'changePassword.Passwords do not match.';
  // Two empty fields match, but an empty password is no password to change to.
  if (newPassword === '') return 'login.fillField';
  return null;
}
