import type { Company, User } from '@/api/records';

/** A screen's pick: a company record, or none (`false` where a screen keeps it so). */
export type CompanyPick = Company | null | undefined | false;

/**
 * Who may pick a company: a super administrator or an `isadmin` "3" user. Only a
 * null `issuperadmin` marks an ordinary user; an absent field, or no user at all,
 * counts as a chooser.
 */
export function isCompanyChooser(user: User | null | undefined): boolean {
  if (!user) return true;
  return user.issuperadmin !== null || user.isadmin === '3';
}

/** The company a request is about: the screen's pick for a chooser, else the user's own. */
export function effectiveCompanyId(
  user: User | null | undefined,
  picked: CompanyPick,
): string | undefined {
  if (picked && isCompanyChooser(user)) return picked.companyId;
  return user?.companyId;
}

/** A chooser must pick a company before a vehicle or a new record of one. */
export function needsCompanyFirst(user: User | null | undefined, picked: CompanyPick): boolean {
  return isCompanyChooser(user) && !picked;
}

const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;

/**
 * The screen's pick after a tap on a company row. Where a second tap clears,
 * by default only the very record that is picked clears it, and a fresh record
 * of the same company (a list fetched anew) is picked. With `byCompanyId` any
 * record with the picked company's id clears it, as a pick carried over from
 * an earlier visit is never the record the new list holds.
 */
export function nextPick(
  current: CompanyPick,
  tapped: Company,
  secondTapClears: boolean,
  byCompanyId = false,
): Company | null {
  if (!secondTapClears || !current) return tapped;
  if (current === tapped) return null;
  const id = byCompanyId ? idText(current.companyId) : undefined;
  return id !== undefined && id === idText(tapped.companyId) ? null : tapped;
}

/** Companies whose name contains the text, without regard to case; nameless ones (an empty name too) never show. */
export function filterCompanies(companies: readonly Company[] | null | undefined, text: string) {
  const wanted = text.toLowerCase();
  return (companies ?? []).filter((company) => {
    const name = company?.name;
    if ((typeof name !== 'string' && typeof name !== 'number') || name === '') return false;
    return String(name).toLowerCase().includes(wanted);
  });
}
