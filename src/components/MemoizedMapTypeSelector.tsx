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
      style={[{ top }, rtl ? styles.right : styles.left]}
    />
  );
}

export const MemoizedMapTypeSelector = memo(MapTypeSelector);

const MARGIN = wp(25);

const styles = StyleSheet.create({
  left: { left: MARGIN },
  // From the right edge the row runs right to left, so the round button stays put when it opens.
  right: { right: MARGIN, direction: 'rtl' },
});
