/*
 * Draws a vehicle's status card from plain values and keeps no state of its own. The status text
 * goes through statusLook, which picks the car tint, the badge colour and the key of the duration
 * label; stopSince goes through durationText, and the remaining values are printed as text.
 * Language and dark mode are read through hooks, so callers don't pass them. The map button hands
 * its press to onPressMap, and the card itself knows nothing of positions.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardInputs } from '@/fleet/assetCard';
import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, fonts, useIsDark, WP, wp } from '@/theme';

import { useControlLabels } from '../controlLabels';
import { durationText, statusLook } from './statusLook';

/**
 * onPressMap is compared by reference where the card is wrapped in memo, so callers should pass a
 * stable function; a new one on each render would redraw the card.
 */
export type AssetsCompProps = CardInputs & { onPressMap?: () => void };

const GREY = '#7C909A';

// Texts keep to the layout's side, also a number or an address in the other script.
const side = { textAlign: textStart };

/**
 * Just undefined becomes an empty text. A truthiness test would also blank a speed of 0, which has
 * to read '0'.
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** One vehicle's present state: number, badge, speed, address, time in state, last report. */
export function AssetsCompView({
  vehicleName,
  status,
  speed,
  address,
  stopSince,
  lastUpdate,
  onPressMap,
}: AssetsCompProps) {
  const { t } = useTranslation();
  const dark = useIsDark();
  const labels = useControlLabels();
  // One lookup keeps tints and label in step: 'Stopped' gives #F84B0B for car and badge with
  // dashboard.stopSince, while an undefined or unknown status falls to the orange look with that
  // same label.
  const look = statusLook(status);
  // Ink for speed, vehicle name, address and block labels. The KMPH label has its own light-mode
  // colour, and the block values stay GREY in both modes.
  const text = dark ? '#FFFFFF' : '#0F224B';

  // The upper part sets car and speed beside name, badge and address; the lower part holds the
  // time in state and the last report. The name is cut to one line and the address to three, so
  // long texts can't stretch the upper part without limit. Without a vehicle name the map button's
  // label is the bare openMap text, which leaves no trailing comma.
  return (
    <View testID="asset-card" style={[styles.card, dark ? styles.cardDark : styles.cardLight]}>
      <View style={styles.upper}>
        <View style={styles.startColumn}>
          <Image
            testID="asset-card-car"
            source={appIcon.lightOrangeCar}
            resizeMode="contain"
            style={[styles.car, { tintColor: look.car }]}
          />
          <Text style={[styles.speedLabel, { color: dark ? '#FFFFFF' : '#556485' }]}>
            {t('dashboard.KMPH')}
          </Text>
          <Text style={[styles.speed, { color: text }]}>{shown(speed)}</Text>
        </View>
        <View style={styles.main}>
          <View style={styles.titleLine}>
            <Text style={[styles.vehicle, side, { color: text }]} numberOfLines={1}>
              {shown(vehicleName)}
            </Text>
            <View testID="asset-card-badge" style={[styles.badge, { backgroundColor: look.badge }]}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {shown(status).toUpperCase()}
              </Text>
            </View>
          </View>
          <View style={styles.addressLine}>
            <Text style={[styles.address, side, { color: text }]} numberOfLines={3}>
              {shown(address)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                vehicleName ? `${labels.openMap}, ${vehicleName}` : labels.openMap
              }
              onPress={onPressMap}
              hitSlop={wp(6)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image source={appIcon.mapCircle} resizeMode="contain" style={styles.map} />
            </Pressable>
          </View>
        </View>
      </View>

      <View style={styles.lower}>
        <View style={styles.block}>
          <Image source={appIcon.min} resizeMode="contain" style={styles.blockIcon} />
          <View style={styles.blockText}>
            <Text style={[styles.blockLabel, side, { color: text }]}>{t(look.label)}</Text>
            <Text style={[styles.blockValue, side]}>{durationText(stopSince)}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Image source={appIcon.lastUpdate} resizeMode="contain" style={styles.blockIcon} />
          <View style={styles.blockText}>
            <Text style={[styles.blockLabel, side, { color: text }]}>
              {t('dashboard.lastUpdate')}
            </Text>
            <Text style={[styles.blockValue, side]}>{shown(lastUpdate)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink while the badge keeps its width, so a long name gives way to the badge.
 * Start and end margins, unlike left and right, swap sides in a right-to-left layout. The shadow
 * values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    width: WP(95),
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#F5F5F5',
    padding: wp(12),
    marginBottom: wp(14),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  cardLight: { backgroundColor: '#ffffff' },
  cardDark: { backgroundColor: '#03070F' },
  upper: { flexDirection: 'row' },
  startColumn: { width: wp(64), alignItems: 'center' },
  car: { width: wp(50), height: wp(50) },
  speedLabel: {
    marginTop: wp(4),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(11),
    textAlign: 'center',
  },
  speed: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(14), textAlign: 'center' },
  main: { flex: 1, marginStart: wp(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vehicle: {
    flexShrink: 1,
    marginEnd: wp(8),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(16),
  },
  badge: { borderRadius: wp(20), paddingHorizontal: wp(12), paddingVertical: wp(3) },
  badgeText: { color: '#FFFFFF', fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(11) },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: wp(8) },
  address: {
    flex: 1,
    marginEnd: wp(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(13),
  },
  map: { width: wp(39), height: wp(39) },
  pressed: { opacity: 0.6 },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(12),
    paddingTop: wp(10),
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
  },
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  blockIcon: { width: wp(26), height: wp(26) },
  blockText: { marginStart: wp(8), flexShrink: 1 },
  blockLabel: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(11) },
  blockValue: { color: GREY, fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(12) },
});
