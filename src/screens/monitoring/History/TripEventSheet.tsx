/*
 * Draws the trip-event filters as a radio group in a bottom sheet with a DONE button below. It
 * keeps no state of its own: a tap reports the filter's id, and the mark moves once the parent
 * passes that id back as chosen. DONE stays disabled until there is a choice, and the parent
 * decides when the sheet closes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TripEvent } from '@/api/fleet';
import { AppButton, RBSheetModal } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, hp, usePalette, wp } from '@/theme';

import { tripEventFilters } from './model';

export type TripEventSheetProps = {
  /**
   * Neither DONE nor the close icon hides the sheet by itself; the parent has to set this to false
   * in onDone and onPressCross.
   */
  open: boolean;
  /**
   * Null marks no row and turns DONE grey and disabled.
   */
  chosen: TripEvent | null;
  /**
   * Shows on DONE alone; the rows can still be tapped while a request runs.
   */
  busy: boolean;
  /**
   * Also called for the row that is already chosen, with the same id. There is no call that takes
   * a choice back.
   */
  onChoose: (filter: TripEvent) => void;
  onDone: () => void;
  /** The close icon was tapped. */
  onPressCross: () => void;
  /** The sheet has closed, whatever closed it. */
  onClose: () => void;
};

/**
 * For rows that are not chosen in the light theme; the dark theme uses white instead.
 */
const IDLE_TEXT = '#556485';

/** The trip-event filter of the history request, confirmed by DONE. */
export function TripEventSheet({
  open,
  chosen,
  busy,
  onChoose,
  onDone,
  onPressCross,
  onClose,
}: TripEventSheetProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const labels = useControlLabels();
  // Picks between the fixed colours below, which do not come from the palette.
  const dark = palette.dark;
  return (
    <RBSheetModal
      open={open}
      height={hp(500)}
      draggable={false}
      closeOnPressMask
      onClose={onClose}
      accessibilityLabel={t('history.selectFilter')}
    >
      <View style={[styles.content, { backgroundColor: dark ? '#03070F' : '#ffffff' }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: dark ? '#FFFFFF' : '#002B54' }]}>
            {t('history.selectFilter')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={onPressCross}
            hitSlop={wp(10)}
          >
            <Image
              source={appIcon.close}
              resizeMode="contain"
              style={[styles.close, { tintColor: dark ? '#FFFFFF' : '#002B54' }]}
            />
          </Pressable>
        </View>
        <View style={styles.rows} accessibilityRole="radiogroup">
          {tripEventFilters.map((filter) => {
            // Compared by id, so a chosen value of null matches no row.
            const selected = filter.id === chosen;
            const title = t(filter.key);
            // Undefined applies no tint, so in the light theme an icon that is not chosen keeps
            // the colours of its image. The chosen colour wins in both themes.
            const tint = selected ? colors.primary.main : dark ? '#FFFFFF' : undefined;
            return (
              <Pressable
                key={filter.id}
                accessibilityRole="radio"
                accessibilityLabel={title}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onChoose(filter.id)}
                style={[styles.row, { borderColor: selected ? colors.primary.main : '#F4F8F8' }]}
              >
                <Image
                  source={filter.icon}
                  resizeMode="contain"
                  style={[styles.icon, { tintColor: tint }]}
                />
                <Text
                  style={[
                    styles.rowText,
                    {
                      color: selected ? colors.primary.main : dark ? '#FFFFFF' : IDLE_TEXT,
                    },
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <AppButton
          title={t('common.Done')}
          backgroundColor={chosen ? colors.primary.main : colors.disabled.main}
          disabled={!chosen}
          loading={busy}
          onPress={onDone}
          marginTop={wp(10)}
        />
      </View>
    </RBSheetModal>
  );
}

/**
 * The content centres its children, so the title row has to stretch itself; otherwise it would be
 * only as wide as its contents and space-between would have no room to push the icon to the edge.
 * The title may shrink, so a long translation wraps and leaves the icon in view.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingTop: wp(25),
    paddingBottom: wp(10),
  },
  title: { flexShrink: 1, fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(18) },
  close: { width: wp(21.55), height: wp(21.55) },
  rows: { width: wp(388), rowGap: wp(10), marginVertical: wp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: wp(12),
    borderWidth: 1,
    borderRadius: wp(12),
    paddingHorizontal: wp(16),
    paddingVertical: wp(12),
  },
  icon: { width: wp(22), height: wp(22) },
  rowText: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(15) },
});
