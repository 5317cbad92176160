/*
 * Turns a list of rows into one card, light or dark by the current theme. The caller owns the rows
 * and the map handler, and nothing is kept here between renders. A row's title decides whether its
 * second part is a button or a text, and its id decides how that text looks. Rows are drawn in the
 * order given, and an absent or empty list leaves just the card's frame.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, fixedColors, fonts, useIsDark, wp } from '@/theme';

/**
 * The id is both the React key, so it must be unique within a list, and the number looked up in
 * LINK_ROWS. A row with id 4 is underlined even if it stands first in the list.
 */
export type ReportRow = { id: number; title: string; subTitle?: string | number | null };

export type ReportProps = {
  reportList?: readonly ReportRow[];
  /**
   * Without it the map button is still drawn, but a press does nothing.
   */
  onPressGoogleMap?: () => void;
};

// Every report keeps a link-like value in its second and fourth lines.
const LINK_ROWS = new Set([2, 4]);

/** The card of one report row: a label and a value per line, a map button on the map line. */
export function Report({ reportList = [], onPressGoogleMap }: ReportProps) {
  const { t } = useTranslation();
  const dark = useIsDark();
  const mapTitle = t('travelReport.Google Maps');
  const plain = dark ? '#FFFFFF' : '#556485';

  return (
    <View testID="report-card" style={[styles.card, dark ? styles.cardDark : styles.cardLight]}>
      {reportList.map((row, index) => {
        // Both the fixed English title and the translated one mark the map row, whose subTitle is
        // ignored. In other rows a null or undefined subTitle gives an empty text, while 0 is kept
        // and shown as "0".
        const isMap = row.title === 'Google Maps' || row.title === mapTitle;
        return (
          <View
            key={row.id}
            style={[styles.line, index < reportList.length - 1 && styles.separator]}
          >
            <Text style={[styles.title, { color: plain }]}>{row.title}</Text>
            {isMap ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={mapTitle}
                onPress={onPressGoogleMap}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Image source={appIcon.googleMap} resizeMode="contain" style={styles.map} />
              </Pressable>
            ) : (
              <Text style={[styles.value, LINK_ROWS.has(row.id) ? styles.link : { color: plain }]}>
                {row.subTitle == null ? '' : String(row.subTitle)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(388),
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: wp(5),
    marginBottom: wp(20),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  cardLight: { backgroundColor: '#FFFFFF', borderColor: '#F5F5F5' },
  cardDark: { backgroundColor: '#03070F', borderColor: fixedColors.teal },
  line: {
    width: wp(348),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(8),
  },
  separator: { borderBottomWidth: 1, borderBottomColor: '#E5E9EB' },
  // English labels and values in an Arabic card keep to the reading side, as Arabic ones do.
  title: {
    width: wp(190),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
  },
  value: {
    width: wp(143),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
  },
  link: { color: fixedColors.teal, textDecorationLine: 'underline' },
  map: { width: wp(40), height: wp(40) },
  pressed: { opacity: 0.7 },
});
