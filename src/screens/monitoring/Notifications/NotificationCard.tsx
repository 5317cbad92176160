import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/api/records';
import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, fixedColors, fonts, WP, wp } from '@/theme';

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One notification: its text and its date and time, as the server sent them. */
export const NotificationCard = memo(function NotificationCard({
  item,
  dark,
}: {
  item: NotificationItem;
  dark: boolean;
}) {
  const { t } = useTranslation();
  const value = [styles.value, { color: dark ? '#FFFFFF' : '#03070F' }];
  return (
    <View style={styles.card}>
      <Text style={styles.line}>
        <Text style={styles.label}>{`${t('notification.NOTIFICATION')} :`}</Text>
        <Text style={value}> {shown(item.message)}</Text>
      </Text>
      <Text style={[styles.line, styles.second]}>
        <Text style={styles.label}>{`${t('notification.Date Time')} :`}</Text>
        <Text style={value}> {shown(item.dateTime)}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WP(92),
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: fixedColors.teal,
    paddingHorizontal: wp(15),
    paddingVertical: wp(12),
    marginTop: wp(10),
  },
  line: { textAlign: textStart },
  second: { marginTop: wp(8) },
  label: {
    color: fixedColors.teal,
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(14),
  },
  value: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14) },
});
