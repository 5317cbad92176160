import type { Company, NumericText } from '@/api/records';

/** The asset list's company: a record, false when none was picked, null once a pick was cleared. */
export type ListCompany = Company | false | null;

/** A second tap on the listed company (the same `companyId`) clears the pick. */
export function nextListCompany(current: ListCompany, tapped: Company): Company | null {
  return current && current.companyId === tapped.companyId ? null : tapped;
}

/** A total as the server sent it; anything else counts as none found. */
export const totalOf = (value: unknown): NumericText =>
  typeof value === 'string' || typeof value === 'number' ? value : 0;

export const countText = (total: NumericText) => `Assets count : (${total})`;

/** "Load More" stays under the list while it shows fewer vehicles than match. */
export const hasMore = (count: number, total: NumericText) => count > 0 && count < Number(total);
