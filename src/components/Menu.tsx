import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { labelledValue } from '@/platform/labelledValue';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, useIsDark, wp } from '@/theme';

import { fieldBox, fieldStyles, fullWidth } from './fieldFrame';

export type MenuItem = { id: number; title: string | number; [field: string]: unknown };

export type MenuProps<T extends MenuItem = MenuItem> = {
  title?: string;
  /** Side space of the label. */
  marginHorizontal?: number;
  /** The current choice or a prompt; callers pass the chosen item's title back in. */
  placeholder?: string;
  menuList?: readonly T[];
  onPress: (item: T) => void;
  /** Title of the option to highlight. */
  selected?: string | number;
  /** Called at every press on the box, opening and closing alike. */
  onPressToggle?: () => void;
  width?: number;
  menuWidth?: number;
  /** Height of the open list; without it the list is as tall as its options. */
  height?: number;
};

/** A drop-down select: the box toggles a list under it, and a choice closes it again. */
export function Menu<T extends MenuItem = MenuItem>({
  title,
  marginHorizontal = wp(20),
  placeholder,
  menuList = [],
  onPress,
  selected,
  onPressToggle,
  width = fullWidth(),
  menuWidth = fullWidth(),
  height,
}: MenuProps<T>) {
  const dark = useIsDark();
  const [open, setOpen] = useState(false);
  const textColor = dark ? '#FFFFFF' : '#0F224B';

  const toggle = () => {
    setOpen((o) => !o);
    onPressToggle?.();
  };
  const choose = (item: T) => {
    onPress(item);
    setOpen(false);
  };

  return (
    <View>
      {title ? (
        <Text style={[fieldStyles.label, { marginHorizontal, color: textColor }]}>{title}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        {...labelledValue(title, placeholder)}
        aria-expanded={open}
        onPress={toggle}
        style={[fieldBox(width), { marginBottom: open ? wp(5) : wp(20) }]}
      >
        <Text style={[styles.placeholder, { color: dark ? '#FFFFFF' : '#000000' }]}>
          {placeholder}
        </Text>
      </Pressable>
      {open ? (
        <View
          testID="menu-list"
          style={[
            styles.list,
            { width: menuWidth, height, backgroundColor: dark ? '#03070F' : '#FFFFFF' },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {menuList.map((item, index) => {
              const label = String(item.title);
              const isSelected = selected !== undefined && label === String(selected);
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  aria-selected={isSelected}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.option,
                    index < menuList.length - 1 && styles.separator,
                    isSelected && styles.selected,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.optionText, { color: isSelected ? '#FFFFFF' : textColor }]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A chosen value starts where the label and the prompt do, whatever its script.
  placeholder: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(16),
    textAlign: textStart,
  },
  list: {
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: wp(3),
    borderColor: fixedColors.emptyBorder,
    marginBottom: wp(5),
    overflow: 'hidden',
  },
  option: { paddingVertical: wp(8) },
  separator: { borderBottomWidth: 0.2, borderBottomColor: fixedColors.prompt },
  selected: {
    backgroundColor: colors.primary.main,
    borderRadius: 10,
    marginHorizontal: wp(10),
    marginTop: wp(10),
  },
  pressed: { opacity: 0.2 },
  optionText: {
    marginStart: wp(15),
    textAlign: textStart,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
});
