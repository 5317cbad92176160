// Stand-ins for screens that are still being built; each names the screen it
// stands for so nobody mistakes it for the real one.
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components';
import { fonts, usePalette, wp } from '@/theme';

type PlaceholderProps = { name: string; onBack?: () => void; onMenu?: () => void };

export function Placeholder({ name, onBack, onMenu }: PlaceholderProps) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={name}
        backArrow={!!onBack}
        onPressBack={onBack}
        leftIconState={false}
        menu={!onMenu}
        onPressMenu={onMenu}
      />
      <View style={styles.body}>
        <Text style={[styles.note, { color: palette.text }]}>This screen is not built yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(24) },
  note: { fontFamily: fonts.poppinsRegular, fontSize: wp(14) },
});
