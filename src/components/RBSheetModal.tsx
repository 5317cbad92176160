import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type GestureResponderEvent,
} from 'react-native';

import { dialogProps } from '@/platform/dialog';
import { colors, usePalette, WP, wp, hp } from '@/theme';

import { useControlLabels } from './controlLabels';
import { KeyboardRoom } from './KeyboardRoom';

/** What the caller's reference can do with the sheet. */
export type RBSheetHandle = { open: () => void; close: () => void };

export type RBSheetModalProps = {
  /** Created and kept by the caller; the sheet attaches its open and close to it. */
  refRBSheet?: Ref<RBSheetHandle | null>;
  open?: boolean;
  height: number;
  /** Called each time the sheet has closed, whatever closed it. */
  onClose?: () => void;
  onOpen?: () => void;
  backgroundColor?: ColorValue;
  /** Dragging the top part down closes the sheet. */
  draggable?: boolean;
  closeOnPressMask?: boolean;
  /** The sheet's name for screen readers, usually its title; a text `title` serves when absent. */
  accessibilityLabel?: string;
  /** Accepted for callers of the older sheet; they change nothing. */
  enabled?: boolean;
  cross?: unknown;
  title?: unknown;
  wrapperColor?: unknown;
  children?: ReactNode;
};

const SLIDE_IN_MS = 250;

/**
 * The bottom sheet of the whole app: a panel that slides up over a mask, driven
 * by the caller's `open` and reporting every close through `onClose`.
 */
export function RBSheetModal({
  refRBSheet,
  open = false,
  height,
  onClose,
  onOpen,
  backgroundColor,
  draggable = true,
  closeOnPressMask = true,
  accessibilityLabel,
  title,
  children,
}: RBSheetModalProps) {
  const palette = usePalette();
  const labels = useControlLabels();
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(open);
  const [offset] = useState(() => new Animated.Value(height));
  const wasVisible = useRef(false);
  const dragStart = useRef(0);

  // The sheet never reaches higher than the status bar (iOS keeps clear of the notch too).
  const topMargin = Platform.OS === 'ios' ? wp(90) : (StatusBar.currentHeight ?? 0);
  const sheetHeight = Math.max(0, Math.min(height, window.height - topMargin));

  // The caller's `open` drives the sheet; a new height while open redraws it open at that height.
  const [synced, setSynced] = useState({ open, height });
  if (synced.open !== open || !Object.is(synced.height, height)) {
    setSynced({ open, height });
    setVisible(open);
  }

  useImperativeHandle(
    refRBSheet,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  // Slides in on every opening, before the first frame shows; reports every closing.
  useLayoutEffect(() => {
    if (visible && !wasVisible.current) {
      offset.setValue(sheetHeight);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true }).start();
    } else if (!visible && wasVisible.current) {
      onClose?.();
    }
    wasVisible.current = visible;
  }, [visible, offset, sheetHeight, onClose]);

  const hide = () => setVisible(false);
  const dragTo = (e: GestureResponderEvent) =>
    offset.setValue(Math.max(0, e.nativeEvent.pageY - dragStart.current));
  const release = (e: GestureResponderEvent) => {
    const dragged = e.nativeEvent.pageY - dragStart.current;
    if (dragged > Math.min(wp(120), sheetHeight / 3)) hide();
    else Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onShow={onOpen}
      onRequestClose={hide}
      {...dialogProps(accessibilityLabel ?? (typeof title === 'string' ? title : undefined))}
    >
      <KeyboardRoom
        style={[styles.wrapper, { backgroundColor: palette.sheetMask }]}
        testID="sheet-mask"
      >
        {closeOnPressMask ? (
          <Pressable
            testID="sheet-mask-area"
            style={[styles.maskArea, { minHeight: topMargin }]}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={hide}
          />
        ) : (
          <View testID="sheet-mask-area" style={[styles.maskArea, { minHeight: topMargin }]} />
        )}
        <Animated.View
          testID="sheet"
          style={[
            styles.sheet,
            {
              height: sheetHeight,
              backgroundColor: backgroundColor ?? colors.background.light,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          {draggable ? (
            <View
              testID="sheet-drag-area"
              style={styles.dragArea}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={(e) => {
                dragStart.current = e.nativeEvent.pageY;
              }}
              onResponderMove={dragTo}
              onResponderRelease={release}
            >
              <View style={styles.handle} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  maskArea: { flex: 1 },
  // Over the keyboard a sheet taller than the room left shrinks to it; its content scrolls.
  sheet: {
    width: '100%',
    flexShrink: 1,
    borderTopLeftRadius: wp(40),
    borderTopRightRadius: wp(40),
    overflow: 'hidden',
  },
  dragArea: { width: '100%', alignItems: 'center', paddingTop: WP(3), paddingBottom: WP(3) },
  handle: {
    width: wp(63),
    height: hp(6),
    borderRadius: wp(10),
    backgroundColor: colors.disabled.light,
  },
});
