import type { AccessibilityRole, ViewProps } from 'react-native';

// react-native-web drops a modal's dialog role while it fades in and while
// another lies over it, but keeps aria-modal on it; a role of our own stays.
export const dialogProps = (name: string | undefined): ViewProps => ({
  accessibilityLabel: name,
  accessibilityRole: 'dialog' as AccessibilityRole,
});
