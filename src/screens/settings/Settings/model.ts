import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { ChoiceRow } from '@/components/ChoiceSheet';
import { languageNames } from '@/localization/languageNames';
import type { Language } from '@/localization';
import type { Mode, ModeName } from '@/store/authSlice';
import { appIcon } from '@/theme';

export type SettingsRoute =
  'ChangePassword' | 'AssetList' | 'AlertList' | 'EmailList' | 'DriverList';
export type SettingsSheet = 'language' | 'appearance';

export type SettingsRow = {
  id: number;
  titleKey: string;
  icon: ImageSourcePropType;
  opens: { route: SettingsRoute } | { sheet: SettingsSheet };
};

/** The rows in display order; their ids have a gap where a row was dropped. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    id: 0,
    titleKey: 'setting.Change Password',
    icon: appIcon.password,
    opens: { route: 'ChangePassword' },
  },
  { id: 1, titleKey: 'setting.Asset List', icon: appIcon.assetList, opens: { route: 'AssetList' } },
  { id: 3, titleKey: 'setting.Alerts', icon: appIcon.alertSetting, opens: { route: 'AlertList' } },
  {
    id: 4,
    titleKey: 'setting.Email Reports',
    icon: appIcon.emailReport,
    opens: { route: 'EmailList' },
  },
  { id: 5, titleKey: 'setting.Driver', icon: appIcon.driver, opens: { route: 'DriverList' } },
  { id: 6, titleKey: 'setting.Language', icon: appIcon.language, opens: { sheet: 'language' } },
  { id: 7, titleKey: 'theme.Appearance', icon: appIcon.theme, opens: { sheet: 'appearance' } },
];

/**
 * The language choice a settings screen starts from. Each language is named in
 * its own script, whatever the interface language.
 */
export function languageChoiceFor(language: Language): string {
  return languageNames[language];
}

export function languageRows(t: TFunction): ChoiceRow[] {
  return [
    { id: 0, title: t('common.English') },
    { id: 1, title: t('common.Arabic') },
  ];
}

/** The language a confirmed choice switches to: English only for the English row's title. */
export function languageOfChoice(choice: string, t: TFunction): Language {
  return choice === t('common.English') ? 'en' : 'ar';
}

export const MODE_NAMES: readonly ModeName[] = ['System default', 'Light', 'Dark'];

export type AppearanceRow = ChoiceRow & { modeName: ModeName };

export function appearanceRows(t: TFunction): AppearanceRow[] {
  return MODE_NAMES.map((modeName, id) => ({ id, title: t(`theme.${modeName}`), modeName }));
}

/** The mode an appearance choice sets at once; "System default" takes the phone's. */
export function modeFor(modeName: ModeName, phone: Mode): Mode {
  if (modeName === 'System default') return phone;
  return modeName === 'Dark' ? 'dark' : 'light';
}
