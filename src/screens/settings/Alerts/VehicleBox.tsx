import type { VehicleItem } from '@/api/records';
import { ChoiceLine } from '@/components';
import { useTranslation } from '@/localization';

type Props = { vehicles: readonly VehicleItem[]; onPress: () => void };

/** The rule's vehicles by number, in the order picked; a press opens the picker. */
export function VehicleBox({ vehicles, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <ChoiceLine
      title={t('alert.By Vehicle Id')}
      line={vehicles.map((v) => String(v.vehicleNo ?? '')).join(',')}
      prompt={t('alert.Select Vehicle Id')}
      onPress={onPress}
    />
  );
}
