/*
 * Draws one notification as two labelled lines, message above date, translating the labels and
 * passing the values on unchanged. Because of memo, a card is skipped while item and dark stay the
 * same, even when the surrounding screen redraws for its sheet or picker.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api/records';
import { recordCardStyles as card } from '@/components/recordCard';
import { RecordLine } from '@/components/RecordLine';
import { useTranslation } from '@/localization';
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
  return (
    <View style={card.card}>
      <RecordLine label={t('notification.NOTIFICATION')} value={item.message} dark={dark} />
      <RecordLine
        label={t('notification.Date Time')}
        value={item.dateTime}
        dark={dark}
        style={styles.second}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  second: { marginTop: wp(8) },
});
