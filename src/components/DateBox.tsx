import { useState } from 'react';
import type { ColorValue } from 'react-native';

import { useLanguage } from '@/localization';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { fixedColors, useIsDark } from '@/theme';
import { shownDay } from '@/utils/calendarDay';

import { MenuModal } from './MenuModal';

export type DateBoxProps = {
  title: string;
  /** Shown in grey while no day is set. */
  prompt: string;
  value: Date | null;
  onChange: (day: Date) => void;
  /** The set day's colour; black, or white on the dark page, unless given. */
  valueColor?: ColorValue;
};

/**
 * A form's date box: "MM/DD/YYYY" or the prompt, opening its own date picker.
 * Confirming sets the day; cancelling leaves it as it was.
 */
export function DateBox({ title, prompt, value, onChange, valueColor }: DateBoxProps) {
  const dark = useIsDark();
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  const ink = dark ? '#FFFFFF' : '#000000';

  return (
    <>
      <MenuModal
        title={title}
        titleColor={dark ? '#FFFFFF' : '#0F224B'}
        subTitle={value ? shownDay(value) : prompt}
        color={value ? (valueColor ?? ink) : fixedColors.prompt}
        onPress={() => setOpen(true)}
      />
      <DateTimePicker
        visible={open}
        value={value ?? new Date()}
        mode="date"
        locale={language}
        dark={dark}
        onConfirm={(day) => {
          setOpen(false);
          onChange(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
