/*
 * Fits a generic pick dialog to vehicles, with the vehicle number as text and the id as key, and
 * passes the rest through.
 */
import type { VehicleItem } from '@/api/records';
import { PickDialog } from '@/components/PickDialog';
import { useTranslation } from '@/localization';
import { shownText } from '@/utils/textOf';

export type VehicleModalProps = {
  data: readonly VehicleItem[];
  selectVehicle: VehicleItem | null;
  isVisible: boolean;
  onPress: (vehicle: VehicleItem) => void;
  onPressHide: () => void;
};

const number = (v: VehicleItem) => shownText(v.vehicleNo);
/**
 * Text keys let 5001 and "5001" count as one vehicle; a missing id gives "".
 */
const id = (v: VehicleItem) => String(v.vehicleId ?? '');

/** The vehicle the driver is assigned to. */
export function VehicleModal({ data, selectVehicle, ...dialog }: VehicleModalProps) {
  const { t } = useTranslation();
  return (
    <PickDialog
      name={t('driver.Select asset number')}
      rows={data}
      label={number}
      keyOf={id}
      chosen={selectVehicle}
      {...dialog}
    />
  );
}
