import { useEffect } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { isMode, type Mode } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const asMode = (scheme: ColorSchemeName | null | undefined): Mode =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

/** The phone's scheme as a mode; none when the phone reports none. */
export const phoneMode = (): Mode => asMode(Appearance.getColorScheme());

/** Under "System default" the appearance follows the phone, now and on each change. */
export function useFollowPhoneScheme(): void {
  const modeName = useAppSelector((s) => s.authSlice.modeName);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (modeName !== 'System default') return;
    dispatch(isMode(phoneMode()));
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      dispatch(isMode(asMode(colorScheme)));
    });
    return () => subscription.remove();
  }, [modeName, dispatch]);
}
