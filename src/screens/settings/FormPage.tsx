import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppHeader } from '@/components';
import { KeyboardRoom, keyboardScroll } from '@/components/KeyboardRoom';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { usePalette, wp } from '@/theme';

export type FormPageProps = {
  title: string;
  onBack: () => void;
  /** The fields, scrolled. */
  children: ReactNode;
  /** Laid over the scroll's default padding. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Kept below the scroll, so it rides up with the keyboard. */
  footer?: ReactNode;
  /** Dialogs drawn over the page. */
  overlays?: ReactNode;
  scrollIndicator?: boolean;
};

/** The administration forms' page: the header, then fields that scroll clear of the keyboard. */
export function FormPage({
  title,
  onBack,
  children,
  bodyStyle,
  footer,
  overlays,
  scrollIndicator = true,
}: FormPageProps) {
  const palette = usePalette();
  const clearance = useSupportClearance();
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader title={title} backArrow onPressBack={onBack} menu />
      <KeyboardRoom style={styles.screen}>
        <ScrollView
          contentContainerStyle={[styles.body, bodyStyle, clearance]}
          {...keyboardScroll}
          showsVerticalScrollIndicator={scrollIndicator}
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardRoom>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingTop: wp(20) },
});
