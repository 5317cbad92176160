/*
 * Lists the settings rows and carries out what each one opens: a pushed route, the language sheet
 * or the appearance sheet, with logout below them. A single state value names the open sheet, so
 * the two can't be open together. A tapped language is only a local choice until it is confirmed,
 * and the switch then follows after a short delay. A tapped appearance goes to the store at once,
 * and only the closing of its sheet is delayed.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppHeader } from '@/components';
import { ChoiceSheet } from '@/components/ChoiceSheet';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { currentLanguage, toggleLang, useLanguage, useTranslation } from '@/localization';
import type { AppStackParamList, SettingStackParamList } from '@/navigation/types';
import { phoneMode } from '@/navigation/useFollowPhoneScheme';
import { useLogout } from '@/screens/session/logout';
import { isMode, isModeName } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appIcon, usePalette, wp } from '@/theme';

import {
  appearanceRows,
  languageChoiceFor,
  languageOfChoice,
  languageRows,
  modeFor,
  SETTINGS_ROWS,
  type SettingsSheet,
} from './Settings/model';
import { SettingRow } from './Settings/SettingRow';
import { useRuleSelectorRefresh } from './useRuleSelectorRefresh';

/**
 * Joins both stacks' param lists, so the same `navigation` can open this stack's routes and also
 * BottomTab and Menu in the stack above.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<SettingStackParamList, 'Settings'>,
  NativeStackScreenProps<AppStackParamList>
>;

/** Lets the sheet slide away before the language switch restarts the app. */
const LANGUAGE_SWITCH_DELAY_MS = 100;
/** The tapped appearance shows in the sheet a moment before it closes. */
const APPEARANCE_CLOSE_DELAY_MS = 500;

const sheetIcons = { selected: appIcon.activeLang, other: appIcon.inActiveLang };

/** The way into settings and administration, with the language, the appearance and logout. */
export function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  const clearance = useSupportClearance();
  const dispatch = useAppDispatch();
  const modeName = useAppSelector((s) => s.authSlice.modeName);
  const logout = useLogout();
  const [sheet, setSheet] = useState<SettingsSheet | null>(null);
  // Holds a displayed name, not a code. The initialiser runs on the first render only; after that
  // taps move it, and toggleLang is given the setter.
  const [languageChoice, setLanguageChoice] = useState(() => languageChoiceFor(currentLanguage()));

  useRuleSelectorRefresh();

  const closeSheet = () => setSheet(null);
  const appearances = appearanceRows(t);
  // Built from the same key as the sheet's row titles, because the sheet marks its selected row by
  // title.
  const appearanceName = t(`theme.${modeName}`);

  // These delays run on when the screen goes: a confirmed language or a chosen
  // appearance is the user's, and leaving the screen at once must not drop it.
  const confirmLanguage = () => {
    closeSheet();
    // Resolved at the press, so the timer carries a fixed code. Any name other than the English
    // row's title gives Arabic, so the initial English name must equal that title, or confirming
    // it unchanged would switch to Arabic.
    const code = languageOfChoice(languageChoice, t);
    setTimeout(() => void toggleLang(code, setLanguageChoice), LANGUAGE_SWITCH_DELAY_MS);
  };

  const handleChangeAppearance = (title: string) => {
    // The sheet hands back only a title; the row found by it supplies the untranslated mode name.
    // An unknown title changes nothing.
    const row = appearances.find((r) => r.title === title);
    if (!row) return;
    // The name and the mode are stored separately: "System default" on a dark phone keeps that
    // name for the row and sets the mode to dark.
    dispatch(isModeName(row.modeName));
    dispatch(isMode(modeFor(row.modeName, phoneMode())));
    setTimeout(closeSheet, APPEARANCE_CLOSE_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('setting.Settings')}
        backArrow
        // `pop` goes back to the tab area below instead of stacking a second one.
        onPressBack={() => navigation.navigate('BottomTab', undefined, { pop: true })}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <ScrollView contentContainerStyle={[styles.list, clearance]}>
        {SETTINGS_ROWS.map((row) => {
          const { opens } = row;
          // Rows that open a route get undefined, which makes SettingRow draw an arrow and use the
          // bare title as its accessible name.
          const value =
            'sheet' in opens
              ? opens.sheet === 'language'
                ? languageChoice
                : appearanceName
              : undefined;
          return (
            <SettingRow
              key={row.id}
              title={t(row.titleKey)}
              icon={row.icon}
              value={value}
              rtl={rtl}
              onPress={() =>
                'route' in opens ? navigation.navigate(opens.route) : setSheet(opens.sheet)
              }
            />
          );
        })}
        <AppButton
          title={t('sideMenu.Logout')}
          image={appIcon.logout}
          backgroundColor="#0F224B"
          width={wp(200)}
          marginTop={wp(30)}
          onPress={() => void logout()}
        />
      </ScrollView>

      <ChoiceSheet
        open={sheet === 'language'}
        onClose={closeSheet}
        title={t('login.selectLanguage')}
        rows={languageRows(t)}
        selected={languageChoice}
        onSelect={setLanguageChoice}
        onConfirm={confirmLanguage}
        icons={sheetIcons}
      />
      <ChoiceSheet
        open={sheet === 'appearance'}
        onClose={closeSheet}
        title={t('theme.Select a theme')}
        rows={appearances}
        selected={appearanceName}
        onSelect={handleChangeAppearance}
        icons={sheetIcons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: wp(16) },
});
