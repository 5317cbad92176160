/*
 * Draws a one-line bar naming the picked company, or a translated prompt, for users whom
 * isCompanyChooser accepts. It keeps no state: the pick, the styles and the translator arrive as
 * props, and a press only calls back to the host, which holds the list and the picker.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Company, User } from '@/api/records';
import { isCompanyChooser } from '@/fleet/companyRules';

/**
 * Every style is optional, so a host may pass an empty object; the bar adds no layout of its own
 * to make up for a missing one.
 */
export type CompanySelectorStyles = {
  selectVehicleContainer?: StyleProp<ViewStyle>;
  selectVehicleContentContainer?: StyleProp<ViewStyle>;
  carStyle?: StyleProp<ImageStyle>;
  vehicleTextStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
};

export type CompanySelectorProps = {
  user: User | null | undefined;
  /** The screen's pick; false or null for none. */
  selectCompany: Company | false | null | undefined;
  appIcon: { lightOrangeCar: ImageSourcePropType; arrow: ImageSourcePropType };
  styles: CompanySelectorStyles;
  t: (key: string) => string;
  fetchCompanyList: () => void;
  setCompanyModal: (open: boolean) => void;
};

/** The company bar: shown to company choosers only; a press fetches the list and opens the picker. */
export function CompanySelector({
  user,
  selectCompany,
  appIcon,
  styles,
  t,
  fetchCompanyList,
  setCompanyModal,
}: CompanySelectorProps) {
  if (!isCompanyChooser(user)) return null;
  const name = selectCompany ? selectCompany.name : undefined;
  // A pick such as { companyId: '5' } has no name and falls to the prompt just as false does. An
  // empty name does too, which keeps the bar and its accessibility label from going blank.
  const text = typeof name === 'string' && name !== '' ? name : t('dashboard.selectCompany');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.selectVehicleContainer}
      onPress={() => {
        // Nothing is awaited here, so the picker opens straight after the fetch is started,
        // whether or not the list has arrived.
        fetchCompanyList();
        setCompanyModal(true);
      }}
    >
      <View style={styles.selectVehicleContentContainer}>
        <Image source={appIcon.lightOrangeCar} style={styles.carStyle} resizeMode="contain" />
        <Text style={styles.vehicleTextStyle} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <Image source={appIcon.arrow} style={styles.arrowStyle} resizeMode="contain" />
    </Pressable>
  );
}
