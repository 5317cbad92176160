import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useLanguage, useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, wp } from '@/theme';

import {
  draggedPosition,
  routeY,
  startPosition,
  statusBarHeight,
  supportButtonSize,
  type ButtonPosition,
} from './whatsappButtonPosition';

/** How far a touch may wander before it counts as a drag rather than a tap. */
const DRAG_SLOP = 6;

export type WhatsappButtonProps = {
  /** The route on top of the root stack; the button shows over "Auth" and "App" only. */
  currentRouteName?: string;
  handleWhatsApp?: () => void;
};

/**
 * The floating support button. A tap runs `handleWhatsApp`; a touch that moves
 * drags the button instead, and a long press does nothing.
 */
export function WhatsappButton({ currentRouteName, handleWhatsApp }: WhatsappButtonProps) {
  const { t } = useTranslation();
  const rtl = useLanguage() === 'ar';
  const { width, height } = useWindowDimensions();
  const statusBar = statusBarHeight();
  const [position, setPosition] = useState<ButtonPosition>(() => ({
    ...startPosition(statusBar),
    y: routeY(currentRouteName, statusBar),
  }));
  const touchStart = useRef({ pageX: 0, pageY: 0 });
  // The browser still sends a click after a drag that ends on the button.
  const dragging = useRef(false);

  // Every route change puts the button back at its route's height; x stays where it was dragged.
  const [placedFor, setPlacedFor] = useState({ route: currentRouteName, statusBar });
  if (placedFor.route !== currentRouteName || placedFor.statusBar !== statusBar) {
    setPlacedFor({ route: currentRouteName, statusBar });
    setPosition((p) => ({ ...p, y: routeY(currentRouteName, statusBar) }));
  }

  if (currentRouteName !== 'Auth' && currentRouteName !== 'App') return null;

  const follow = (e: GestureResponderEvent) => {
    dragging.current = true;
    setPosition(
      draggedPosition(e.nativeEvent, rtl, { width, height, statusBar, ios: Platform.OS === 'ios' }),
    );
  };
  const tap = () => {
    if (!dragging.current) handleWhatsApp?.();
  };
  const moved = (e: GestureResponderEvent) =>
    Math.abs(e.nativeEvent.pageX - touchStart.current.pageX) > DRAG_SLOP ||
    Math.abs(e.nativeEvent.pageY - touchStart.current.pageY) > DRAG_SLOP;

  return (
    <View
      testID="support-button"
      style={[styles.holder, { start: position.x, top: position.y }]}
      // The tap area gets the touch first; once it moves, the holder takes it over for good.
      onStartShouldSetResponderCapture={(e) => {
        touchStart.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
        dragging.current = false;
        return false;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={moved}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={follow}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('customerSupport.Need help?')}
        onPress={tap}
        // Without a long-press handler a long hold would still count as a tap.
        onLongPress={() => undefined}
        style={({ pressed }) => [styles.tapArea, pressed && styles.pressed]}
      >
        <View style={styles.circle}>
          <Image source={appIcon.whatsappChat} resizeMode="contain" style={styles.picture} />
        </View>
        <Text style={styles.label}>{t('customerSupport.Need help?')}</Text>
      </Pressable>
    </View>
  );
}

const size = supportButtonSize();

const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 100, elevation: 100, width: size, alignItems: 'center' },
  tapArea: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: '#4AD599',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: {
    width: size,
    height: size * 0.8,
    marginTop: Platform.OS === 'android' ? wp(20) : wp(18),
  },
  label: {
    width: wp(150),
    textAlign: 'center',
    color: colors.primary.main,
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(12),
  },
});
