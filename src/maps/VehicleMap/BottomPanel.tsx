/*
 * Draws the strip at the foot of the map: the plate, the play and replay buttons, and the two ends
 * of the period. It keeps no state of its own; running alone decides the picture, label and colour
 * of the play button, and presses go straight to the caller's handlers. The period row's width is
 * tied to the support button's start place, and periodText decides where a value too long for its
 * column may break.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { supportButtonStart } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, colors, fonts, hp, usePalette, wp, WP } from '@/theme';

const GREY = '#7C909A';
const PLAYING = 'green';
/**
 * SIDE pads the panel and is subtracted again in the periods style: the row starts SIDE in and is
 * supportButtonStart() - SIDE - GAP wide, so it ends GAP before the button whatever SIDE is.
 */
const SIDE = wp(20);
const GAP = wp(15);

/**
 * A period as the panel draws it: only the blank after the date may break the
 * line, so a value too long for its column goes on with the whole time below.
 */
const periodText = (value: string) => {
  // For 2027/01/01 4:52 PM the first blank is at index 10: the first 11 characters stay as they
  // are, and the blank inside 4:52 PM becomes a no-break space. A value without a blank is
  // returned unchanged.
  const blank = value.indexOf(' ');
  return blank < 0
    ? value
    : value.slice(0, blank + 1) + value.slice(blank + 1).replace(/ /g, '\u00A0');
};

export type BottomPanelProps = {
  vehicleNo: string;
  running: boolean;
  fromDateTime: string;
  toDateTime: string;
  onPlayPause: () => void;
  onReplay: () => void;
};

/** The vehicle's number, the replay controls and the period, under the map. */
export function BottomPanel({
  vehicleNo,
  running,
  fromDateTime,
  toDateTime,
  onPlayPause,
  onReplay,
}: BottomPanelProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const labels = useControlLabels();
  const strong = palette.dark ? '#FFFFFF' : '#002B54';
  // Colours both the dotted border and the picture, so the two change together: green while
  // running, the error colour while stopped.
  const control = running ? PLAYING : colors.errors.main;
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: palette.dark ? '#03070F' : colors.background.light },
      ]}
    >
      <View style={styles.row}>
        {/* Two texts, so each takes its own direction: a Latin plate stays whole in Arabic. */}
        <View style={styles.vehicle}>
          <Text style={styles.label}>{t('liveTracking.vehicleNo')}</Text>
          <Text style={[styles.number, { color: strong }]} numberOfLines={1}>
            {vehicleNo}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={running ? labels.pause : t('history.Play')}
          onPress={onPlayPause}
          style={[styles.playPause, { borderColor: control }]}
        >
          <Image
            source={running ? appIcon.pause : appIcon.play}
            resizeMode="contain"
            style={[styles.playPicture, { tintColor: control }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('history.Replay')}
          onPress={onReplay}
          style={styles.replay}
        >
          <Image source={appIcon.replay} resizeMode="contain" style={styles.replayPicture} />
          <Text style={styles.replayText}>{t('history.Replay')}</Text>
        </Pressable>
      </View>
      <View style={[styles.row, styles.periods]}>
        <Period label={t('history.From Date & Time')} value={fromDateTime} color={strong} />
        <Period label={t('history.To Date & Time')} value={toDateTime} color={strong} />
      </View>
    </View>
  );
}

/**
 * One half of the period row: flex 1 gives both columns the same width, and a long value wraps
 * inside its own. An empty value skips periodText and shows two dashes.
 */
function Period({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.period}>
      <Text style={[styles.periodLabel, { color }]}>{label}</Text>
      <Text style={styles.periodValue}>{value ? periodText(value) : '--'}</Text>
    </View>
  );
}

/**
 * Evaluated once when the module loads, which is why the colours that depend on the dark palette
 * are set inline while rendering instead.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: WP(100),
    height: hp(200),
    borderTopLeftRadius: wp(30),
    borderTopRightRadius: wp(30),
    paddingHorizontal: SIDE,
    paddingTop: wp(18),
    rowGap: wp(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: GAP },
  // The period button and the support button's start place share the panel's end:
  // the period columns end before them, and break their lines where they must.
  periods: { width: supportButtonStart() - SIDE - GAP, alignItems: 'flex-start' },
  vehicle: { width: wp(130) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(12), color: GREY },
  number: { fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(18) },
  playPause: {
    width: wp(40),
    height: wp(40),
    borderRadius: wp(20),
    borderWidth: wp(1.5),
    borderStyle: 'dotted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPicture: { width: wp(20), height: wp(20) },
  replay: {
    width: wp(140),
    height: wp(40),
    borderRadius: wp(20),
    backgroundColor: colors.primary.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: wp(8),
  },
  replayPicture: { width: wp(18), height: wp(18), tintColor: '#FFFFFF' },
  replayText: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14), color: '#FFFFFF' },
  period: { flex: 1 },
  periodLabel: {
    textAlign: textStart,
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(16),
  },
  periodValue: {
    textAlign: textStart,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    color: GREY,
  },
});
