import { useMemo, useState } from 'react';

import type { VehicleItem } from '@/api/records';
import { VehicleDataModal } from '@/components';
import { filterVehicles } from '@/fleet/filterVehicles';
import { useTranslation } from '@/localization';

type Props = {
  /** The vehicles that stand at one point, while their list is open. */
  crowd: readonly VehicleItem[] | null;
  onPick: (vehicle: VehicleItem) => void;
  onClose: () => void;
};

/**
 * The vehicles of a group that no zoom splits, as the kit's vehicle picker:
 * the map cannot draw them apart, so each is reached from its row.
 */
export function CrowdSheet({ crowd, onPick, onClose }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The rows stay while the sheet slides away; a new crowd starts unfiltered.
  const [listed, setListed] = useState(crowd);
  if (crowd !== null && crowd !== listed) {
    setListed(crowd);
    setText('');
  }
  const rows = useMemo(() => filterVehicles(listed ?? [], text.trim()), [listed, text]);
  return (
    <VehicleDataModal<VehicleItem>
      vehicleModal={crowd !== null}
      title={t('liveTracking.selectVehicle')}
      company
      placeholder={t('liveTracking.searchVehicle')}
      value={text}
      onChangeText={setText}
      vehicleData={rows}
      totalCount={rows.length}
      getColorIcon
      onPressVehicle={(vehicle) => {
        onClose();
        onPick(vehicle);
      }}
      onPressCross={onClose}
      onPressClose={onClose}
    />
  );
}
