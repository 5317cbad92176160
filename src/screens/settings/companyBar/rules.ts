import type { User } from '@/api/records';
import type { CompanyPick } from '@/fleet/companyRules';

/** What a list's add button does: absent, opens the form, or asks for a company first. */
export type AddButton = 'hidden' | 'open' | 'askFirst';

/**
 * Who stands before the bar: a super administrator (an absent `issuperadmin`
 * counts as one), an `isadmin` "3" user who picks companies, or anyone else.
 */
export type CompanyBarRole = 'superAdmin' | 'companyPicker' | 'ordinary';

/** One list's table: its add button by role, without and with a picked company. */
export type CompanyBarTable = Record<CompanyBarRole, { unpicked: AddButton; picked: AddButton }>;

export type CompanyBarLayout = { companyButton: boolean; add: AddButton };

export function companyBarRole(user: User | null | undefined): CompanyBarRole {
  if (!user || user.issuperadmin !== null) return 'superAdmin';
  return user.isadmin === '3' ? 'companyPicker' : 'ordinary';
}

/** The company button shows for every chooser; the add button follows the list's table. */
export function companyBarLayout(
  table: CompanyBarTable,
  user: User | null | undefined,
  picked: CompanyPick,
): CompanyBarLayout {
  const role = companyBarRole(user);
  return { companyButton: role !== 'ordinary', add: table[role][picked ? 'picked' : 'unpicked'] };
}

const superAdmin = { unpicked: 'hidden', picked: 'open' } as const;
const companyPickerAsksFirst = { unpicked: 'askFirst', picked: 'open' } as const;
const always = { unpicked: 'open', picked: 'open' } as const;

export const alertListBar: CompanyBarTable = {
  superAdmin,
  companyPicker: companyPickerAsksFirst,
  ordinary: always,
};

/** An ordinary user adds no driver here. */
export const driverListBar: CompanyBarTable = {
  superAdmin,
  companyPicker: companyPickerAsksFirst,
  ordinary: { unpicked: 'hidden', picked: 'hidden' },
};

export const emailListBar: CompanyBarTable = {
  superAdmin,
  companyPicker: companyPickerAsksFirst,
  ordinary: always,
};

/** The allocation form opens without looking at the pick. */
export const allocateListBar: CompanyBarTable = {
  superAdmin,
  companyPicker: always,
  ordinary: always,
};
