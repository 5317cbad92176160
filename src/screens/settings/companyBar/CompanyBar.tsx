import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Company } from '@/api/records';
import { AppButton, VehicleDataModal } from '@/components';
import { useTranslation } from '@/localization';
import { showAlert } from '@/platform/alert';
import { colors, wp } from '@/theme';

import type { CompanyBarModel } from './useCompanyBar';

export type CompanyBarProps = {
  bar: CompanyBarModel;
  addTitle: string;
  /** Opens the list's form. */
  onAdd: () => void;
};

/** The buttons under an administration list's header, and the company picker they open. */
export function CompanyBar({ bar, addTitle, onAdd }: CompanyBarProps) {
  const { t } = useTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { layout, picked, picker } = bar;

  const name = picked?.name;
  const companyTitle =
    typeof name === 'string' && name !== '' ? name : t('dashboard.selectCompany');

  const add = () => {
    if (layout.add === 'open') onAdd();
    else showAlert(t('common.Alert'), t('common.Please select a company first'));
  };

  const closeAndReset = () => {
    setPickerOpen(false);
    picker.close();
  };
  // A pick closes the picker as its close button does, so it reopens on the first window.
  const choose = (tapped: Company) => {
    closeAndReset();
    bar.pick(tapped);
  };

  return (
    <View style={styles.bar}>
      {layout.companyButton ? (
        <AppButton
          title={companyTitle}
          backgroundColor={colors.primary.main}
          onPress={() => setPickerOpen(true)}
          marginBottom={wp(10)}
        />
      ) : null}
      {layout.add !== 'hidden' ? (
        <AppButton title={addTitle} backgroundColor={colors.primary.main} onPress={add} />
      ) : null}

      {/* Drawn only while open, so a tap that closes it is no press outside it. */}
      {pickerOpen ? (
        <VehicleDataModal<Company>
          vehicleModal
          title={t('dashboard.selectCompany')}
          company
          vehicleData={picker.rows}
          loading={bar.loading}
          value={picker.text}
          onChangeText={picker.setText}
          onPressLoadMore={picker.loadMore}
          onPressVehicle={choose}
          onPressCross={closeAndReset}
          onPressClose={closeAndReset}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: wp(15), paddingBottom: wp(5) },
});
