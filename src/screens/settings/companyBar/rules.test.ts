/*
 * Checks `companyBarLayout` as a pure function, without rendering or a store. Each list's table is
 * paired with rows giving a user, whether a company is picked, and the two expected results.
 * `named` turns a row into a test title plus arguments, and the nested `each` calls run one block
 * per list and one test per row.
 */
import type { User } from '@/api/records';

import {
  alertListBar,
  allocateListBar,
  companyBarLayout,
  driverListBar,
  emailListBar,
  type AddButton,
  type CompanyBarTable,
} from './rules';

const superAdmin: User = { userId: '1', issuperadmin: '1', isadmin: '1' };
/**
 * The absent field is undefined, not null, so `companyBarRole` answers `superAdmin`.
 */
const noSuperAdminField: User = { userId: '2', isadmin: '1' };
/**
 * `issuperadmin` is tested before `isadmin`, so the "3" has no effect: without a pick the button
 * is hidden, where a company picker would be asked first.
 */
const superAdminWithIsadmin3: User = { userId: '3', issuperadmin: '1', isadmin: '3' };
const companyPicker: User = { userId: '4', issuperadmin: null, isadmin: '3' };
const ordinary: User = { userId: '5', issuperadmin: null, isadmin: '1' };

/**
 * The layout looks only at whether there is a pick, so one company stands for them all.
 */
const company = { companyId: '7', name: 'Acme' };

type Row = [who: string, user: User, picked: boolean, companyButton: boolean, add: AddButton];
/**
 * The title's placeholders consume arguments in order, so the three printed values come first and
 * `user` and `picked` trail. The drivers' last row reads "an ordinary user with a pick: company
 * button false, add button hidden".
 */
const named = ([who, user, picked, button, add]: Row) =>
  [`${who}${picked ? ' with a pick' : ''}`, button, add, user, picked] as const;

// One table per list: who sees the company button, and what the add button does.
const lists: [list: string, table: CompanyBarTable, rows: Row[]][] = [
  [
    'alert rules',
    alertListBar,
    [
      ['a super administrator', superAdmin, false, true, 'hidden'],
      ['a super administrator', superAdmin, true, true, 'open'],
      ['a record without issuperadmin', noSuperAdminField, false, true, 'hidden'],
      ['a super administrator with isadmin "3"', superAdminWithIsadmin3, false, true, 'hidden'],
      ['an isadmin "3" user', companyPicker, false, true, 'askFirst'],
      ['an isadmin "3" user', companyPicker, true, true, 'open'],
      ['an ordinary user', ordinary, false, false, 'open'],
    ],
  ],
  [
    'drivers',
    driverListBar,
    [
      ['a super administrator', superAdmin, false, true, 'hidden'],
      ['a super administrator', superAdmin, true, true, 'open'],
      ['an isadmin "3" user', companyPicker, false, true, 'askFirst'],
      ['an isadmin "3" user', companyPicker, true, true, 'open'],
      ['an ordinary user', ordinary, false, false, 'hidden'],
      ['an ordinary user', ordinary, true, false, 'hidden'],
    ],
  ],
  [
    'e-mailed reports',
    emailListBar,
    [
      ['a super administrator', superAdmin, false, true, 'hidden'],
      ['a super administrator', superAdmin, true, true, 'open'],
      ['an isadmin "3" user', companyPicker, false, true, 'askFirst'],
      ['an ordinary user', ordinary, false, false, 'open'],
    ],
  ],
  [
    'allocations',
    allocateListBar,
    [
      ['a super administrator', superAdmin, false, true, 'hidden'],
      ['a super administrator', superAdmin, true, true, 'open'],
      ['an isadmin "3" user', companyPicker, false, true, 'open'],
      ['an isadmin "3" user', companyPicker, true, true, 'open'],
      ['an ordinary user', ordinary, false, false, 'open'],
    ],
  ],
];

describe.each(lists)('the company bar of the %s list', (_list, table, rows) => {
  it.each(rows.map(named))(
    '%s: company button %p, add button %s',
    (_who, button, add, user, picked) => {
      // `picked` is only a yes or no in the rows; here it becomes a real company or the null that
      // means no pick.
      expect(companyBarLayout(table, user, picked ? company : null)).toEqual({
        companyButton: button,
        add,
      });
    },
  );
});
