import { I18nManager } from 'react-native';

/** Whether this start of the app is laid out right to left. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Fixes the layout direction from the next start on, whatever the phone's own language. */
export function forceLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
