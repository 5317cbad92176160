/*
 * Shows a short list of titles in a bottom sheet and reports taps to the parent, which owns both
 * the open flag and the chosen title. A tap calls onSelect with the row's title; the mark moves
 * when the parent passes that title back as selected. With onConfirm a button finishes the choice;
 * without it the parent has to act on the tap, since selecting a row doesn't call onClose.
 */
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { adjustFontSize, fixedColors, fonts, hp, usePalette, wp } from '@/theme';

import { AppButton } from './AppButton';
import { RBSheetModal } from './RBSheetModal';
import { SheetHeader } from './SheetHeader';

/**
 * id is the React key and must be unique in a list; the choice itself travels by title.
 */
export type ChoiceRow = { id: number; title: string };

export type ChoiceSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  rows: readonly ChoiceRow[];
  /** Title of the row last tapped; a title that names no row marks none. */
  selected: string;
  onSelect: (title: string) => void;
  /** Without it the sheet has no Confirm button: a tap on a row is the choice. */
  onConfirm?: () => void;
  icons: { selected: ImageSourcePropType; other: ImageSourcePropType };
};

/** A bottom sheet of pill rows, one of them marked, and a Confirm button when asked for. */
export function ChoiceSheet({
  open,
  onClose,
  title,
  rows,
  selected,
  onSelect,
  onConfirm,
  icons,
}: ChoiceSheetProps) {
  const { t } = useTranslation();
  const palette = usePalette();

  return (
    <RBSheetModal
      open={open}
      onClose={onClose}
      height={hp(340)}
      draggable={false}
      backgroundColor="#FFFFFF"
      accessibilityLabel={title}
    >
      <View style={[styles.page, { backgroundColor: palette.ground }]}>
        <SheetHeader title={title} onClose={onClose} />
        <View style={styles.rows}>
          {rows.map((row) => {
            // Titles are compared, not ids, so they have to be unique within the list: with two
            // rows of the same title, both would be marked.
            const marked = row.title === selected;
            return (
              <Pressable
                key={row.id}
                accessibilityRole="radio"
                accessibilityLabel={row.title}
                aria-checked={marked}
                onPress={() => onSelect(row.title)}
                style={[styles.row, { borderColor: marked ? fixedColors.accent : '#F4F8F8' }]}
              >
                <Image
                  source={marked ? icons.selected : icons.other}
                  resizeMode="contain"
                  style={styles.icon}
                />
                <Text
                  style={[
                    styles.rowTitle,
                    { color: marked ? fixedColors.accent : palette.dark ? '#ffffff' : '#556485' },
                  ]}
                >
                  {row.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {onConfirm ? (
          <AppButton
            title={t('errors.Confirm')}
            backgroundColor={fixedColors.accent}
            onPress={onConfirm}
            marginBottom={Platform.OS === 'ios' ? wp(70) : wp(28)}
          />
        ) : (
          <View style={styles.foot} />
        )}
      </View>
    </RBSheetModal>
  );
}

/**
 * page spreads its children over the sheet's height, so the last one lands at the bottom edge.
 * foot takes that place when there is no button and is as high as the button's bottom margin,
 * wp(70) on iOS and wp(28) elsewhere, which keeps the rows off the edge. The row border is equally
 * wide marked or not, so a new mark changes colours without moving the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  rows: { alignItems: 'center' },
  foot: { height: Platform.OS === 'ios' ? wp(70) : wp(28) },
  row: {
    width: wp(368),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: wp(3),
    paddingHorizontal: wp(15),
    paddingVertical: wp(10),
    marginBottom: wp(12),
    columnGap: wp(10),
  },
  icon: { width: wp(24), height: wp(24) },
  rowTitle: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(16) },
});
