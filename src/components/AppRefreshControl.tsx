import { RefreshControl, type RefreshControlProps } from 'react-native';

const ACCENT = '#FF8B00';

export type AppRefreshControlProps = RefreshControlProps & { dark: boolean };

/**
 * The pull-to-refresh of the app's lists, in the accent on either ground. The
 * list hands its own props on to it (Android wraps the list in it), so they
 * pass through.
 */
export function AppRefreshControl({ dark, ...props }: AppRefreshControlProps) {
  return (
    <RefreshControl
      colors={[ACCENT]}
      tintColor={dark ? '#FFFFFF' : '#000000'}
      progressBackgroundColor={dark ? '#000000' : '#FFFFFF'}
      {...props}
    />
  );
}
