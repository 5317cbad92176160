/*
 * Fits a generic pick dialog to countries by supplying each row's text and key, and passes
 * visibility and both handlers through.
 */
import type { CountryItem } from '@/api/adminRecords';
import { PickDialog } from '@/components/PickDialog';
import { useTranslation } from '@/localization';

export type NationalityModalProps = {
  data: readonly CountryItem[];
  selectNationality: CountryItem | null;
  isVisible: boolean;
  onPress: (country: CountryItem) => void;
  onPressHide: () => void;
};

const name = (c: CountryItem) => (typeof c.country === 'string' ? c.country : '');
/**
 * A number and its text give the same key, 5 and "5" alike; a country without an id gets "".
 */
const id = (c: CountryItem) => String(c.countryId ?? '');

/** The driver's country, from the rule-selector countries. */
export function NationalityModal({ data, selectNationality, ...dialog }: NationalityModalProps) {
  const { t } = useTranslation();
  return (
    <PickDialog
      name={t('driver.Select nationality')}
      rows={data}
      label={name}
      keyOf={id}
      chosen={selectNationality}
      {...dialog}
    />
  );
}
