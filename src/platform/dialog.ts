import type { ViewProps } from 'react-native';

/** What a modal carries so a screen reader can name it. */
export const dialogProps = (name: string | undefined): ViewProps => ({ accessibilityLabel: name });
