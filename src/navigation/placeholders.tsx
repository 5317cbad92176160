// Stand-ins for screens that are still being built; each names the screen it
// stands for so nobody mistakes it for the real one.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { config } from '@/app/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { useAppSelector } from '@/store/hooks';

import type { MainStackParamList } from './types';

type PlaceholderProps = { name: string; onBack?: () => void; onMenu?: () => void };

export function Placeholder({ name, onBack, onMenu }: PlaceholderProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <Text style={styles.barText}>‹</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {onMenu ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onMenu}>
            <Text style={styles.barText}>☰</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    </View>
  );
}

/** Stands for the start-up gate: leads on to the area that the session names. */
export function SplashPlaceholder({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'Splash'>) {
  const isLoginIn = useAppSelector((s) => s.authSlice.isLoginIn);
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace(isLoginIn ? 'App' : 'Auth'), 300);
    return () => clearTimeout(timer);
  }, [isLoginIn, navigation]);
  return <Placeholder name="Splash" />;
}

export const LoginPlaceholder = () => <Placeholder name="Login" />;
export const SuccessPlaceholder = () => <Placeholder name="Success" />;
export const ForceUpdatePlaceholder = () => <Placeholder name="ForceUpdate" />;
export const ReviewPlaceholder = () => <Placeholder name="Review" />;
export const TermConditionPlaceholder = () => <Placeholder name="TermCondition" />;
export const MenuPlaceholder = () => <Placeholder name="Menu" />;
export const PrivacyPolicyPlaceholder = () => <Placeholder name="PrivacyPolicy" />;
export const CustomerSupportPlaceholder = () => <Placeholder name="CustomerSupport" />;

/** Stands for the floating support button over the signed-in and signed-out areas. */
export function SupportButtonPlaceholder({ currentRouteName }: { currentRouteName?: string }) {
  if (currentRouteName !== 'App' && currentRouteName !== 'Auth') return null;
  const open = async () => {
    if (!(await openLink(`https://wa.me/${config.support.whatsapp}`))) {
      showAlert('Error', 'Unable to open WhatsApp');
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="WhatsApp"
      onPress={open}
      style={styles.fab}
    >
      <Text style={styles.fabText}>WhatsApp</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#0F224B',
  },
  barText: { color: '#ffffff', fontSize: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: '#0F224B' },
  note: { fontSize: 14, color: '#0F224B', marginTop: 8 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 96,
    backgroundColor: '#25D366',
    borderRadius: 24,
    padding: 12,
  },
  fabText: { color: '#ffffff', fontWeight: '600' },
});
