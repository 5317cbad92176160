/*
 * Draws a horizontally scrolling row of tabs, each as wide as its title's length demands. The
 * current tab is whichever title equals the selected one; a tap reports the tab and changes
 * nothing until the host passes a new selection.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { adjustFontSize, colors, fonts, wp } from '@/theme';

/**
 * The id serves as the list key, while the title is both the label and what selection compares, so
 * titles should differ from each other.
 */
export type GeofenceTab = { id: number; title: string };

/** 15 unscaled units a character plus wp(20); the last tab is wp(40) wider still. */
const tabWidth = (title: string, last: boolean) => 15 * title.length + wp(20) + (last ? wp(40) : 0);

type Props = {
  tabs: readonly GeofenceTab[];
  /**
   * When it is missing or matches no title, all tabs are drawn idle.
   */
  selected?: string;
  onPress?: (tab: GeofenceTab) => void;
  dark: boolean;
};

/** The sheet's tabs: a title over a bar, the current one in the accent colour. */
export function TabStrip({ tabs, selected, onPress, dark }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Exact comparison: a title in another language or letter case does not match.
        const current = tab.title === selected;
        // The look changes the idle title colour alone; the idle bar keeps the same grey in both.
        const idle = dark ? '#FFFFFF' : '#0F224B';
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: current }}
            onPress={() => onPress?.(tab)}
            style={{ width: tabWidth(tab.title, index === tabs.length - 1) }}
          >
            <Text style={[styles.title, { color: current ? colors.primary.main : idle }]}>
              {tab.title}
            </Text>
            <View
              style={[styles.bar, { backgroundColor: current ? colors.primary.main : '#E5E9EB' }]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Titles are centred in widths worked out from their character count: 'Address', with 7
 * characters, gets 105 + wp(20) when it is not last.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingBottom: wp(8),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(16),
  },
  bar: { height: wp(5) },
});
