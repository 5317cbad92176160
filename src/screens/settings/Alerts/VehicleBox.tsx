import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { fieldBox, fieldStyles } from '@/components/fieldFrame';
import { useTranslation } from '@/localization';
import { labelledValue } from '@/platform/labelledValue';
import { adjustFontSize, fixedColors, fonts, usePalette } from '@/theme';

type Props = { vehicles: readonly VehicleItem[]; onPress: () => void };

/** The rule's vehicles by number, in the order picked; a press opens the picker. */
export function VehicleBox({ vehicles, onPress }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const numbers = vehicles.map((v) => String(v.vehicleNo ?? '')).join(',');
  const title = t('alert.By Vehicle Id');
  return (
    <View>
      <Text style={[fieldStyles.label, { color: palette.dark ? '#FFFFFF' : '#0F224B' }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        {...labelledValue(title, numbers || t('alert.Select Vehicle Id'))}
        onPress={onPress}
        style={({ pressed }) => [fieldBox(), pressed && styles.pressed]}
      >
        {numbers ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.line}>
            <Text style={[styles.text, { color: palette.dark ? '#FFFFFF' : '#03070F' }]}>
              {numbers}
            </Text>
          </ScrollView>
        ) : (
          <Text style={[styles.text, { color: fixedColors.prompt }]}>
            {t('alert.Select Vehicle Id')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // As high as its text, so the box centres it.
  line: { flexGrow: 0 },
  text: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14) },
});
