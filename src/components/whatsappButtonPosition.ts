import { useMemo } from 'react';
import { Platform, StatusBar, useWindowDimensions } from 'react-native';

import { wp } from '@/theme';

/** Offsets of the floating support button: x from the start edge of the layout, y from the top. */
export type ButtonPosition = { x: number; y: number };

/** What the clamps need of the window. */
export type ButtonFrame = {
  width: number;
  height: number;
  /** The status bar height the platform reports on Android; 0 on iOS. */
  statusBar: number;
  ios: boolean;
};

export const supportButtonSize = () => wp(60);

/** The status bar height the button's place allows for: Android's, none on iOS. */
export const statusBarHeight = () =>
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Where the button stands before anything moved it. */
export const startPosition = (statusBar: number): ButtonPosition => ({
  x: wp(330),
  y: wp(750) - statusBar,
});

/** The height the button goes back to on every route change; the login screen holds it lower. */
export const routeY = (route: string | undefined, statusBar: number): number =>
  (route === 'Auth' ? wp(800) : wp(750)) - statusBar;

/** The offset from the layout's start edge at which the button's start place begins. */
export const supportButtonStart = () => startPosition(0).x;

/**
 * The room a scrolling screen leaves under its last row, so that scrolled to its
 * end every control stands above the button's start place: from the top of that
 * place (the higher one, over the signed-in screens) down to the window's bottom.
 */
export const supportClearance = (windowHeight: number, statusBar: number) =>
  Math.max(0, windowHeight - routeY('App', statusBar));

/** The end padding of a scrolling screen's content: `supportClearance` for the current window. */
export function useSupportClearance(): { paddingBottom: number } {
  const { height } = useWindowDimensions();
  const statusBar = statusBarHeight();
  return useMemo(
    () => ({ paddingBottom: supportClearance(height, statusBar) }),
    [height, statusBar],
  );
}

/**
 * The position that puts the button's centre under the touch (pageX, pageY),
 * kept whole inside the window and clear of the bottom bar area. When the window
 * is too small for both limits the lower one wins.
 */
export function draggedPosition(
  touch: { pageX: number; pageY: number },
  rtl: boolean,
  frame: ButtonFrame,
): ButtonPosition {
  const s = supportButtonSize();
  // x runs from the right edge in a mirrored layout, so the touch is mirrored too.
  const x = (rtl ? frame.width - touch.pageX : touch.pageX) - s / 2;
  const y = touch.pageY - s / 2;
  const top = frame.statusBar + (frame.ios ? wp(60) : 0);
  return {
    x: Math.max(0, Math.min(frame.width - s, x)),
    y: Math.max(top, Math.min(frame.height - s - wp(110), y)),
  };
}
