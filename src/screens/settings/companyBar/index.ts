/**
 * The company bar of the administration lists (alert rules, drivers, e-mailed
 * reports, allocations): a company button for company choosers, which opens the
 * company picker, and the list's add button.
 *
 *   const bar = useCompanyBar(alertListBar);   // once per list screen
 *   <CompanyBar bar={bar} addTitle={t('alert.ADD NEW ALERT')} onAdd={openForm} />
 *   // bar.picked: the list's own pick (null for none), for its requests
 *
 * The pick starts from `historySlice.company`; every tap is stored there, the
 * one that clears the list's pick (a second tap) too. The company list is
 * fetched once at mount under `settingSlice.loading`. Each list passes its own
 * table (`alertListBar`, `driverListBar`, `emailListBar`, `allocateListBar`),
 * which says by role and pick whether the add button is hidden, opens the form
 * or asks for a company first; `companyBarLayout` reads it.
 */
export { CompanyBar, type CompanyBarProps } from './CompanyBar';
export { useCompanyBar, type CompanyBarModel } from './useCompanyBar';
export {
  alertListBar,
  allocateListBar,
  companyBarLayout,
  companyBarRole,
  driverListBar,
  emailListBar,
  type AddButton,
  type CompanyBarLayout,
  type CompanyBarRole,
  type CompanyBarTable,
} from './rules';
