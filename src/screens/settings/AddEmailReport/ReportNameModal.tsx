import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { useTranslation } from '@/localization';
import { dialogProps } from '@/platform/dialog';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, HP, usePalette, wp } from '@/theme';

import type { ReportKind } from './catalogue';

export type ReportNameModalProps = {
  data: readonly ReportKind[];
  selectReport: readonly ReportKind[];
  isVisible: boolean;
  onPress: (kind: ReportKind) => void;
  onPressButton: () => void;
  /** The backdrop was pressed. */
  onPressHide: () => void;
};

/** The centred list of report kinds; a tap chooses or unchooses one, and the dialog stays. */
export function ReportNameModal({
  data,
  selectReport,
  isVisible,
  onPress,
  onPressButton,
  onPressHide,
}: ReportNameModalProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const labels = useControlLabels();
  const chosen = new Set(selectReport.map((kind) => kind.reportId));
  const ink = palette.dark ? '#FFFFFF' : '#000000';

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onPressHide}
      {...dialogProps(t('email.Report Name'))}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={onPressHide}
          testID="report-backdrop"
        />
        <View style={[styles.card, palette.dark ? styles.cardDark : styles.cardLight]}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {data.map((kind) => {
              const on = chosen.has(kind.reportId);
              return (
                <Pressable
                  key={kind.reportId}
                  accessibilityRole="checkbox"
                  accessibilityLabel={kind.reportName}
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  onPress={() => onPress(kind)}
                  style={({ pressed }) => [
                    styles.row,
                    on && styles.chosen,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.name, { color: on ? '#FFFFFF' : ink }]}>
                    {kind.reportName}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <AppButton
            title={t('common.Save')}
            backgroundColor={colors.primary.main}
            width={wp(300)}
            onPress={onPressButton}
            marginTop={wp(15)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  card: {
    width: wp(360),
    maxHeight: HP(75),
    borderRadius: 20,
    paddingVertical: wp(20),
    paddingHorizontal: wp(15),
  },
  cardLight: { backgroundColor: '#FFFFFF' },
  // The page is as dark as the card; the border keeps the card apart from it.
  cardDark: { backgroundColor: '#03070F', borderWidth: 1, borderColor: fixedColors.teal },
  list: { flexGrow: 0 },
  listContent: { rowGap: wp(4) },
  row: { borderRadius: 10, paddingVertical: wp(10), paddingHorizontal: wp(12) },
  chosen: { backgroundColor: colors.primary.main },
  pressed: { opacity: 0.5 },
  name: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(15), textAlign: textStart },
});
