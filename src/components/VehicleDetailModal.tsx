/*
 * Draws the state of one vehicle as a panel fixed to the bottom edge of its parent. The record in
 * `liveTrack` decides the pill colour and the status line through the model, while the other texts
 * arrive as separate props and fall back when they are missing. A loading panel holds nothing but
 * the loader; otherwise the top row comes first, then the optional driver row, and the rest only
 * while unfolded. The panel keeps no state of its own: folding, closing and locking are props, and
 * a press only calls the caller's handler.
 */
import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/localization';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { NO_TEMPERATURE } from '@/fleet/temperatureText';
import { adjustFontSize, appIcon, fonts, hp, usePalette, wp } from '@/theme';
import { shownText, textOf } from '@/utils/textOf';

import { textStart } from '@/platform/textStart';

import { useControlLabels } from './controlLabels';
import { SmallLoader } from './SmallLoader';
import { getStatus, panelLook, type PanelRecord } from './VehicleDetailModal/model';

/**
 * The record fields as the server sent them: a text or a number shows, anything
 * else falls back as a missing value does.
 */
type ServerValue = unknown;

/**
 * A field typed `ServerValue` must go through `textOf` or `shownText` before it reaches a `Text`,
 * because React throws on a plain object as a child. `memo` compares these props shallowly, so a
 * handler or record created anew on every render of the caller makes the panel render again.
 */
export type VehicleDetailModalProps = {
  /** The record whose state the pill colour and the status line show. */
  liveTrack?: PanelRecord | null;
  /**
   * Empty or missing shows `PLACEHOLDER_PLATE`.
   */
  vehicleNo?: ServerValue;
  /**
   * Missing shows as 0, with the unit still after it.
   */
  speed?: ServerValue;
  formatted_address?: ServerValue;
  /**
   * Missing leaves the caption with a blank value under it.
   */
  lastUpdate?: ServerValue;
  /**
   * Missing, empty and 0 all show as 0.
   */
  volts?: ServerValue;
  /** "23.5°C/41%"; exactly "NaN°C/NaN%" leaves the block out. */
  temperature?: string;
  /**
   * Missing leaves only the unit; unlike speed and volts, no 0 takes its place.
   */
  weight?: ServerValue;
  /**
   * Shows the driver row, whether the panel is folded or open.
   */
  driver?: boolean;
  driverName?: ServerValue;
  /** Folded to its top row (and the driver row). */
  showHeight?: boolean;
  /** A close control in place of the fold arrows. */
  close?: boolean;
  /** The lock and map buttons. */
  footer?: boolean;
  /** Tint of the lock; callers tint it while the map is locked. */
  lockTintColor?: string;
  /** Only a small loader while true. */
  loading?: boolean;
  /**
   * Used only while folded, even when `close` is set.
   */
  onPressUpArrow?: () => void;
  onPressDownArrow?: () => void;
  /**
   * Used only while open with `close` set, where it takes the place of `onPressDownArrow`.
   */
  onPressClose?: () => void;
  /**
   * The press does not change the lock's look by itself; that waits for the caller to pass another
   * `lockTintColor`.
   */
  onPressLock?: () => void;
  onPressMap?: () => void;
};

const GREY = '#7C909A';
// Texts start on the reading side of the language, whatever script they hold.
const side = { textAlign: textStart };
/**
 * Both heights are given before `hp` scales them. They are fixed and not measured from the
 * content, so a new row in the panel needs a larger number here.
 */
const FOLDED = 130;
const OPEN = Platform.OS === 'ios' ? 460 : 500;

/**
 * The number in the pill comes from the `speed` prop, but its colour comes from the `speed` and
 * `acc` inside `liveTrack`, so the caller must keep the two in step. With `{ acc: '1', speed:
 * '42', runSince: 3725 }` the pill is green and the status line reads 01:02:05, whatever the
 * `speed` prop says.
 */
function VehicleDetailModalView({
  liveTrack,
  vehicleNo,
  speed,
  formatted_address,
  lastUpdate,
  volts,
  temperature,
  weight,
  driver,
  driverName,
  showHeight,
  close,
  footer,
  lockTintColor,
  loading,
  onPressUpArrow,
  onPressDownArrow,
  onPressClose,
  onPressLock,
  onPressMap,
}: VehicleDetailModalProps) {
  // The hooks stay above the loading return: React needs the same hooks in the same order on each
  // render, and `loading` can change between two renders.
  const { t } = useTranslation();
  const palette = usePalette();
  const labels = useControlLabels();
  // Shared by both returns, so the panel keeps its height and ground colour when loading ends.
  const frame = [
    styles.panel,
    { height: hp(showHeight ? FOLDED : OPEN), backgroundColor: palette.ground },
  ];
  if (loading) {
    return (
      <View style={[frame, styles.loading]} testID="vehicle-detail">
        <SmallLoader />
      </View>
    );
  }

  const plate = textOf(vehicleNo);
  const address = textOf(formatted_address);
  // A missing or empty voltage is falsy and shows as 0, and the number 0 is tested on the raw prop
  // as well. "12.6" goes through unchanged and reads "12.6 volts".
  const voltage = textOf(volts);
  const look = panelLook(liveTrack);
  // Worked out apart from the pill colour. A running record with `nodataSince` "0" therefore keeps
  // its green pill while its status line is left out.
  const status = getStatus(liveTrack);
  // For the plate, the driver's name and the control icon; `body` colours the address, the labels
  // and the readings, and the speed when the pill has no tint.
  const strong = palette.dark ? '#ffffff' : '#002B54';
  const body = palette.dark ? '#ffffff' : '#0F224B';
  const divider = palette.dark ? styles.dividerDark : styles.dividerLight;
  // The order matters: folded comes first, so a folded panel can be opened again even when `close`
  // is set. Only an open panel chooses between close and the down arrow.
  const control = showHeight
    ? { icon: appIcon.upArrow, onPress: onPressUpArrow, label: labels.showDetails }
    : close
      ? { icon: appIcon.close, onPress: onPressClose, label: labels.close }
      : { icon: appIcon.downArrow, onPress: onPressDownArrow, label: labels.hideDetails };

  // Only the exact no-reading text removes the temperature block; a missing temperature keeps the
  // block with an empty value. The lock switch counts as on whenever `lockTintColor` is not
  // `undefined`, so a caller must leave the prop out, and not pass an empty text, to report it as
  // off.
  return (
    <View style={frame} testID="vehicle-detail">
      <View style={styles.topRow}>
        <View style={styles.plateBlock}>
          <Text style={[styles.caption, side]}>{t('liveTracking.vehicleNo')}</Text>
          <Text style={[styles.plate, side, { color: strong }]} numberOfLines={1}>
            {plate ? plate : PLACEHOLDER_PLATE}
          </Text>
        </View>
        <View
          style={[
            styles.pill,
            look.tint ? { borderColor: look.tint, backgroundColor: look.fill } : styles.pillPlain,
          ]}
        >
          <Tinted source={appIcon.distance} tint={look.tint} style={styles.pillIcon} />
          <Text style={[styles.speed, { color: look.tint ?? body }]}>
            {`${textOf(speed) ?? '0'} ${t('dashboard.KMPH')}`}
          </Text>
        </View>
        <Tinted source={appIcon.current} tint={look.tint} style={styles.current} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={control.label}
          onPress={control.onPress}
          hitSlop={wp(8)}
        >
          <Tinted source={control.icon} tint={strong} style={styles.control} />
        </Pressable>
      </View>

      {driver ? (
        <View style={styles.driver}>
          <Text style={[styles.caption, side]}>Driver Name</Text>
          <Text style={[styles.driverName, side, { color: strong }]} numberOfLines={1}>
            {` ${shownText(driverName)}`}
          </Text>
        </View>
      ) : null}

      {showHeight ? null : (
        <>
          <View style={styles.row}>
            <Image source={appIcon.greenMarker} style={styles.icon} />
            <Text style={[styles.address, side, { color: body }]} numberOfLines={2}>
              {address ? address : t('common.No Address Found')}
            </Text>
          </View>

          <View style={[styles.row, styles.spread]}>
            {status ? (
              <View style={styles.block}>
                <Image source={appIcon.running} style={styles.icon} />
                <View style={styles.shrink}>
                  <Text style={[styles.label, side, { color: body }]}>{t(status.label)}</Text>
                  <Text style={[styles.value, side]}>{status.duration}</Text>
                </View>
              </View>
            ) : null}
            <View style={styles.block}>
              <Image source={appIcon.lastUpdate} style={styles.icon} />
              <View style={styles.shrink}>
                <Text style={[styles.label, side, { color: body }]}>
                  {t('dashboard.lastUpdate')}
                </Text>
                <Text style={[styles.value, side]}>{shownText(lastUpdate)}</Text>
              </View>
            </View>
          </View>
          <View style={divider} />

          <View style={[styles.row, styles.spread]}>
            <Block
              icon={appIcon.battery}
              label={t('liveTracking.batteryVolts')}
              value={`${!voltage || volts === 0 ? 0 : voltage} ${t('common.volts')}`}
              color={body}
            />
            {temperature === NO_TEMPERATURE ? null : (
              <Block
                icon={appIcon.temp}
                label={t('liveTracking.temperature')}
                value={temperature ?? ''}
                color={body}
              />
            )}
            <Block
              icon={appIcon.speed}
              label={t('liveTracking.Weight')}
              value={`${shownText(weight)} ${t('liveTracking.kg')}`}
              color={body}
            />
          </View>
          <View style={divider} />

          {footer ? (
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel={labels.lockMap}
                aria-checked={lockTintColor !== undefined}
                onPress={onPressLock}
              >
                <Tinted source={appIcon.lock} tint={lockTintColor} style={styles.footerIcon} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labels.openMap}
                onPress={onPressMap}
              >
                <Image source={appIcon.mapCircle} style={styles.footerIcon} />
              </Pressable>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * An absent or empty tint adds no `tintColor`, so the image keeps its own colours. That happens
 * for a record whose motion reads as none and for a lock without a tint.
 */
function Tinted({
  source,
  tint,
  style,
}: {
  source: ImageSourcePropType;
  tint?: string;
  style: object;
}) {
  return (
    <Image
      source={source}
      style={[style, tint ? { tintColor: tint } : null]}
      resizeMode="contain"
    />
  );
}

/**
 * One reading in the row under the first divider. Its value takes the colour of its label, unlike
 * the grey values of the status line and the last update. Block and text column may both shrink,
 * so a long value wraps instead of pushing its neighbours out of the row.
 */
function Block({
  icon,
  label,
  value,
  color,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.block}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.shrink}>
        <Text style={[styles.label, side, { color }]}>{label}</Text>
        <Text style={[styles.reading, side, { color }]}>{value}</Text>
      </View>
    </View>
  );
}

/** The state of one vehicle, over the lower part of a map; the caller owns every action. */
export const VehicleDetailModal = memo(VehicleDetailModalView);

/**
 * `start`, `end` and `marginEnd` follow the layout direction, so the panel needs no separate
 * right-to-left styles. The pill's border is one unit wide in every state, and `pillPlain` only
 * makes it transparent, so the pill keeps its size when the tint goes away. The shadow fields
 * serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopLeftRadius: wp(30),
    borderTopRightRadius: wp(30),
    paddingHorizontal: wp(20),
    paddingTop: wp(18),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  plateBlock: { flex: 1 },
  caption: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(12),
    color: GREY,
  },
  plate: { fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(18) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: wp(20),
    paddingHorizontal: wp(10),
    height: wp(34),
    marginHorizontal: wp(8),
  },
  pillPlain: { borderColor: 'transparent' },
  pillIcon: { width: wp(16), height: wp(16), marginEnd: wp(6) },
  speed: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(13) },
  current: { width: wp(30), height: wp(30), marginEnd: wp(10) },
  control: { width: wp(22), height: wp(22) },
  driver: { marginTop: wp(8) },
  driverName: { fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wp(16) },
  spread: { justifyContent: 'space-between', paddingBottom: wp(12) },
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: wp(26), height: wp(26), marginEnd: wp(8) },
  address: {
    flex: 1,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(13),
  },
  label: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(12) },
  shrink: { flexShrink: 1 },
  value: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(12),
    color: GREY,
  },
  reading: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(12) },
  dividerLight: { height: 3, backgroundColor: '#F4F4F4' },
  dividerDark: { height: StyleSheet.hairlineWidth, backgroundColor: '#F4F4F4' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: wp(18),
  },
  footerIcon: { width: wp(54), height: wp(54) },
});
