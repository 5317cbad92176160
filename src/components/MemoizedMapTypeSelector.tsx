import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '@/api/records';
import { isCompanyChooser } from '@/fleet/companyRules';
import { useLanguage } from '@/localization';
import type { MapType } from '@/maps';
import { wp } from '@/theme';

import { MapTypeSwitch } from './MapTypeSwitch';

export type MapTypeSelectorProps = {
  /** A company chooser's screen has a company bar under its header: the switch sits lower. */
  user: User | null | undefined;
  /** The standard and satellite buttons show. */
  location: boolean;
  setLocation: (open: boolean) => void;
  setMapType: (type: MapType) => void;
};

/** The fleet maps' map-type switch, on the start side under the screen's bars. */
function MapTypeSelector({ user, location, setLocation, setMapType }: MapTypeSelectorProps) {
  const rtl = useLanguage() === 'ar';
  const top = wp(isCompanyChooser(user) ? 140 : 120) + MARGIN;
  return (
    <MapTypeSwitch
      open={location}
      onToggle={() => setLocation(!location)}
      onChoose={setMapType}
      style={[{ top }, styles.start, rtl && styles.rtl]}
    />
  );
}

export const MemoizedMapTypeSelector = memo(MapTypeSelector);

const MARGIN = wp(25);

// Phones read a physical side as the start or end of the view's own direction,
// the browser keeps it physical: only "start" in the view's direction lands on
// the reading side in both. Right to left, the row also opens towards the middle.
const styles = StyleSheet.create({
  start: { start: MARGIN },
  rtl: { direction: 'rtl' },
});
