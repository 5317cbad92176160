/*
 * Lists the ways to reach support as pressable rows under a header. The rows come from a fixed
 * table that pairs an icon and a translation key with a link builder and a failure text. Pressing
 * a row builds its link, hands it to openLink and raises an alert if that reports failure. The
 * screen holds no state of its own: language and appearance come from hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppHeader } from '@/components';
import { useTranslation } from '@/localization';
import type { AppStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { adjustFontSize, appIcon, colors, fonts, useIsDark, wp } from '@/theme';

import { supportLinks } from './CustomerSupport/supportLinks';

type Props = NativeStackScreenProps<AppStackParamList, 'CustomerSupport'>;

/**
 * One row of the list. The labelKey is both the translation key and the React key, so two rows
 * must not share one.
 */
type ContactRow = {
  icon: ImageSourcePropType;
  labelKey: string;
  /**
   * A function rather than a string, so the address is built from the config at the moment of the
   * press.
   */
  link: () => string;
  failure: string;
};

// The failure texts are the system's own English, in both languages.
const contactRows: ContactRow[] = [
  {
    icon: appIcon.call,
    labelKey: 'customerSupport.Call Center',
    link: supportLinks.call,
    failure: 'Unable to make a call',
  },
  {
    icon: appIcon.chat,
    labelKey: 'customerSupport.Chat us on WhatsApp',
    link: supportLinks.whatsApp,
    failure: 'Unable to open WhatsApp',
  },
  {
    icon: appIcon.email,
    labelKey: 'customerSupport.Email us',
    link: supportLinks.email,
    failure: 'Unable to send email',
  },
];

/**
 * Treats a falsy result from openLink as failure and only then shows the alert; when the link
 * opens, nothing more happens here.
 */
async function openContact(row: ContactRow): Promise<void> {
  if (!(await openLink(row.link()))) showAlert('Error', row.failure);
}

export function CustomerSupport({ navigation }: Props) {
  const { t } = useTranslation();
  const dark = useIsDark();

  return (
    <View style={[styles.page, dark && styles.darkPage]}>
      <AppHeader
        title={t('customerSupport.Customer Support')}
        backArrow
        // Support always returns to the dashboard tab, dropping what lay above the tabs.
        onPressBack={() =>
          navigation.navigate('BottomTab', { screen: t('sideMenu.Dashboard') }, { pop: true })
        }
        onPressMenu={() => navigation.navigate('Menu')}
      />
      {contactRows.map((row) => {
        // Translated while rendering, since the table is built once at load and could not follow a
        // language change. The visible text and the screen reader label share it.
        const label = t(row.labelKey);
        return (
          <Pressable
            key={row.labelKey}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void openContact(row)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Image source={row.icon} resizeMode="contain" style={styles.icon} />
            <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  darkPage: { backgroundColor: '#03070F' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: wp(20),
    borderBottomWidth: 1,
    borderBottomColor: '#F4F8F8',
  },
  pressed: { opacity: 0.5 },
  icon: { width: wp(40), height: wp(40), tintColor: colors.primary.main },
  label: {
    marginHorizontal: wp(15),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(18),
    color: colors.text.main,
  },
  darkLabel: { color: '#ffffff' },
});
