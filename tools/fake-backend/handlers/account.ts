import { findAccount } from '../fixtures.users';
import { fail, need, ok } from '../reply';
import type { HandlerTable } from '../types';

export const handlers: HandlerTable = {
  'user/newlogin': (fields) => {
    need(fields, ['user']);
    const wrapper = (fields.user ?? {}) as Record<string, unknown>;
    need(wrapper, ['userEmail', 'password', 'src']);
    const account = findAccount(wrapper.userEmail);
    if (!account || account.password !== wrapper.password) {
      return fail('Invalid username or password');
    }
    return ok(account.user);
  },
};
