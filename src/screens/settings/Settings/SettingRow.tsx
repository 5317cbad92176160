import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { adjustFontSize, appIcon, fixedColors, fonts, usePalette, wp } from '@/theme';

export type SettingRowProps = {
  title: string;
  icon: ImageSourcePropType;
  /** The current choice, shown at the end of the rows that open a sheet. */
  value?: string;
  rtl: boolean;
  onPress: () => void;
};

/** One settings row: its icon on a navy badge, the title, and the choice or an arrow. */
export function SettingRow({ title, icon, value, rtl, onPress }: SettingRowProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === undefined ? title : `${title}, ${value}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </View>
      <Text
        style={[styles.title, { color: palette.dark ? '#FFFFFF' : '#000000' }]}
        numberOfLines={1}
      >
        {title}
        {/* Keeps the title and the value two words where the row's texts are read as one. */}
        {value === undefined ? null : ' '}
      </Text>
      <View style={styles.end}>
        {value === undefined ? (
          <Image
            source={appIcon.guestArrow}
            resizeMode="contain"
            style={[styles.arrow, { tintColor: palette.secondary }, rtl && styles.turned]}
          />
        ) : (
          <>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            <Image source={appIcon.openArrows} resizeMode="contain" style={styles.openArrows} />
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(24),
    paddingVertical: wp(12),
  },
  pressed: { opacity: 0.5 },
  badge: {
    width: wp(44),
    height: wp(44),
    borderRadius: wp(22),
    backgroundColor: '#0F224B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wp(20), height: wp(20), tintColor: '#FFFFFF' },
  title: {
    flexShrink: 1,
    marginHorizontal: wp(15),
    textTransform: 'uppercase',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
  },
  arrow: { width: wp(16), height: wp(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  // Pushed to the row's end, whichever side that is in the language in force.
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '45%',
    marginStart: 'auto',
    columnGap: wp(6),
  },
  value: {
    flexShrink: 1,
    color: fixedColors.accent,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
  openArrows: { width: wp(16), height: wp(16), tintColor: fixedColors.accent },
});
