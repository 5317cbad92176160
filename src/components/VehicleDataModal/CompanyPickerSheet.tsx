/*
 * Draws the shared `VehicleDataModal` with company rows; the caller owns the text, the rows and
 * the paging, while the picker sheet owns the open flag.
 */
import type { Company } from '@/api/records';
import { useTranslation } from '@/localization';

import { VehicleDataModal } from '../VehicleDataModal';
import type { PickerSheet } from './usePickerSheet';

export type CompanyPickerSheetProps = {
  sheet: PickerSheet;
  text: string;
  onChangeText: (text: string) => void;
  rows: readonly Company[];
  loading: boolean;
  onPick: (company: Company) => void;
  onLoadMore: () => void;
};

/** The company picker of a map screen, opened and closed through its picker sheet. */
export function CompanyPickerSheet({
  sheet,
  text,
  onChangeText,
  rows,
  loading,
  onPick,
  onLoadMore,
}: CompanyPickerSheetProps) {
  const { t } = useTranslation();
  // The close icon only lowers the open flag. `onPressClose` then reports the close, and
  // `sheet.closed` decides there whether it counts as a dismissal.
  return (
    <VehicleDataModal<Company>
      vehicleModal={sheet.open}
      title={t('dashboard.selectCompany')}
      company
      value={text}
      onChangeText={onChangeText}
      vehicleData={rows}
      loading={loading}
      onPressVehicle={onPick}
      onPressLoadMore={onLoadMore}
      onPressCross={() => sheet.setOpen(false)}
      onPressClose={sheet.closed}
    />
  );
}
