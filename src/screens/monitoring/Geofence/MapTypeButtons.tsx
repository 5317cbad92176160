import { StyleSheet, View } from 'react-native';

import { MapTypeChoices, MapTypeToggle } from '@/components/MapTypeSwitch';
import type { MapType } from '@/maps';
import { wp } from '@/theme';

type Props = { open: boolean; onToggle: () => void; onChoose: (type: MapType) => void };

/** The map-type switch of the editor; it sits on the start side, so it crosses over in Arabic. */
export function MapTypeButtons({ open, onToggle, onChoose }: Props) {
  return (
    <>
      <MapTypeToggle open={open} onToggle={onToggle} style={styles.toggle} />
      {open ? (
        <View style={styles.choices} pointerEvents="box-none">
          <MapTypeChoices onChoose={onChoose} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: wp(138), start: wp(22) },
  choices: {
    position: 'absolute',
    top: wp(127),
    start: wp(80),
    flexDirection: 'row',
    gap: wp(10),
  },
});
