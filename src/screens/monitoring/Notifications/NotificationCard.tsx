import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/api/records';
import { recordCardStyles as card, shownValue, valueColor } from '@/components/recordCard';
import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { wp } from '@/theme';

/** One notification: its text and its date and time, as the server sent them. */
export const NotificationCard = memo(function NotificationCard({
  item,
  dark,
}: {
  item: NotificationItem;
  dark: boolean;
}) {
  const { t } = useTranslation();
  const value = [card.value, valueColor(dark)];
  return (
    <View style={card.card}>
      <Text style={styles.line}>
        <Text style={card.label}>{`${t('notification.NOTIFICATION')} :`}</Text>
        <Text style={value}> {shownValue(item.message)}</Text>
      </Text>
      <Text style={[styles.line, styles.second]}>
        <Text style={card.label}>{`${t('notification.Date Time')} :`}</Text>
        <Text style={value}> {shownValue(item.dateTime)}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { textAlign: textStart },
  second: { marginTop: wp(8) },
});
