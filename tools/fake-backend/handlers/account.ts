/*
 * Answers the account requests of the fake backend: sign-in, password reset and change,
 * registration, device tokens, feedback and terms. A handler first passes the fields it expects to
 * need, then looks for the account in the fixtures, and replies through ok and fail or with an
 * object written out in place. Those written-out replies differ in the shape of errors (list,
 * object or plain text), so they can't be swapped for one another. Changes are acknowledged but
 * not stored, so a later sign-in still returns the fixture's values.
 */
import { accounts, findAccount, findUser } from '../fixtures.users';
import { fail, need, ok } from '../reply';
import type { HandlerTable } from '../types';

// Nothing here changes the accounts: every journey starts from the same fixtures.

const USER_RECORD = ['userEmail', 'password', 'src'];

function wrapperOf(fields: Record<string, unknown>): Record<string, unknown> {
  need(fields, ['user']);
  // A null or absent user becomes an empty object, so the second check has an object to look at.
  const wrapper = (fields.user ?? {}) as Record<string, unknown>;
  need(wrapper, USER_RECORD);
  return wrapper;
}

export const handlers: HandlerTable = {
  'user/newlogin': (fields) => {
    const wrapper = wrapperOf(fields);
    // The field is called userEmail but is matched against the username, so an account's mail
    // address does not sign in.
    const account = findAccount(wrapper.userEmail);
    if (!account || account.password !== wrapper.password) {
      return fail('Invalid username or password');
    }
    // Sends the user part alone, which leaves the password and the reset address out of the reply.
    return ok(account.user);
  },

  'user/userEmail': (fields) => {
    need(fields, ['emailId']);
    const known = accounts.find((a) => a.email === fields.emailId || a.username === fields.emailId);
    if (!known)
      return { success: 'F', errors: [{ erroruser: 'This email is not registered with us.' }] };
    return ok('Password has been sent to your registered Email Id.');
  },

  'appvehicle/appuserregister': (fields) => {
    const wrapper = wrapperOf(fields);
    // A username counts as taken just like a mail address.
    const taken = accounts.some(
      (a) => a.email === wrapper.userEmail || a.username === wrapper.userEmail,
    );
    if (taken) return fail('This email is already registered');
    return ok({ userEmail: wrapper.userEmail, status: 'Under review' });
  },

  'user/appchangepass': (fields) => {
    need(fields, ['userId', 'tokenId', 'newpass', 'oldpass', 'src']);
    const account = findUser(fields.userId);
    // The token is checked before either password, so an expired session is reported first, under
    // its own tokenError key.
    if (!account || account.user.tokenId !== fields.tokenId) {
      return {
        success: 'F',
        errors: { tokenError: 'Your session has expired. Please sign in again.' },
      };
    }
    if (account.password !== fields.oldpass) return fail('Old password is incorrect');
    if (typeof fields.newpass !== 'string' || fields.newpass === '')
      return fail('New password is required');
    return ok('Password changed');
  },

  'appvehicle/appDeviceTokenRegister': (fields) => {
    need(fields, ['UUID', 'deviceToken', 'userId', 'imei', 'deviceType']);
    if (!findUser(fields.userId)) return fail('Unknown user');
    // An explicit null token means unregistering.
    return ok(fields.deviceToken === null ? 'Device unregistered' : 'Device registered');
  },

  'feedback/feedback': (fields) => {
    need(fields, [
      'overallExperienceRating',
      'installationSatisfactionRating',
      'issueDetails',
      'addVehicles',
      'serviceUsage',
      'suggestionsComments',
      'benefitFromService',
      'userId',
    ]);
    if (!findUser(fields.userId)) return { success: 'F', errors: 'Unknown user' };
    const rating = Number(fields.overallExperienceRating);
    // Written as a negated range so that NaN is refused too: a rating of "abc" fails both
    // comparisons.
    if (!(rating >= 1 && rating <= 5))
      return { success: 'F', errors: 'Please rate your overall experience.' };
    return {
      success: 'S',
      message: 'Feedback Saved.',
      data: { userId: fields.userId, feedback: '1' },
    };
  },

  'termCondition/TermCondition': (fields) => {
    need(fields, ['userId']);
    if (!findUser(fields.userId)) return { success: 'F', errors: 'Unknown user' };
    return {
      success: 'S',
      message: 'Terms accepted',
      data: { userId: fields.userId, terms_agreed: '1' },
    };
  },
};
