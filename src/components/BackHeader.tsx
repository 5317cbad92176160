import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adjustFontSize, fonts, wp } from '@/theme';

export type BackHeaderProps = {
  rightTitle?: string;
  onPressSignUp?: () => void;
  /** Accepted for the login screen's sake; the bar has no back control. */
  onPressBack?: () => void;
};

/** The transparent top bar of the login screen, with one optional text button at the end. */
export function BackHeader({ rightTitle, onPressSignUp }: BackHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.row}>
        <View />
        {rightTitle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightTitle}
            onPress={onPressSignUp}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.rightTitle}>{rightTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { width: '100%', backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(15),
    paddingVertical: Platform.OS === 'android' ? wp(20) : 0,
  },
  rightTitle: { color: '#FF8B00', fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(18) },
  pressed: { opacity: 0.5 },
});
