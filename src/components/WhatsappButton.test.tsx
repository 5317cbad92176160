/*
 * Checks where the floating help button stands, when it is hidden and how it tells a tap from a
 * drag. Taps go through the inner button found by its role, while drags call the responder
 * handlers of the outer holder directly. Positions are read back from the holder's style, so each
 * expectation compares `start` and `top` with the finger position or the route's height.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { WhatsappButton } from './WhatsappButton';
import { supportButtonSize } from './whatsappButtonPosition';

// The test renderer's window is 750 by 1334 and runs as iOS (no status bar offset).
const W = 750;
/**
 * The button centres itself under the finger, so a dragged position is the finger's point less
 * half of this size.
 */
const s = supportButtonSize();

/**
 * Looked up anew on each call, because a render can replace the handlers and the style in its
 * props.
 */
const holder = () => screen.getByTestId('support-button');
/**
 * `x` is the distance from the start edge: the left one in English and the right one in Arabic.
 */
const place = () => {
  const style = StyleSheet.flatten(holder().props.style);
  return { x: style.start, y: style.top };
};
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * Plays a whole gesture without the responder system: the touch start is noted at `from`, then
 * grant, move and release all come at `to`. `act` applies the state changes before the next line
 * reads the position.
 */
function drag(from: [number, number], to: [number, number]) {
  const h = holder();
  act(() => {
    h.props.onStartShouldSetResponderCapture(touch(...from));
    h.props.onResponderGrant(touch(...to));
    h.props.onResponderMove(touch(...to));
    h.props.onResponderRelease(touch(...to));
  });
}

describe('WhatsappButton', () => {
  it.each(['Splash', 'ForceUpdate', undefined])('draws nothing over route %s', (route) => {
    renderWithProviders(<WhatsappButton currentRouteName={route} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Auth', wp(800)],
    ['App', wp(750)],
  ])('over %s starts at its route height', (route, y) => {
    renderWithProviders(<WhatsappButton currentRouteName={route} />);
    expect(place()).toEqual({ x: wp(330), y });
  });

  it('a tap runs the handler; its name is the translated help text', () => {
    const handleWhatsApp = jest.fn();
    renderWithProviders(<WhatsappButton currentRouteName="App" handleWhatsApp={handleWhatsApp} />, {
      language: 'ar',
    });
    fireEvent.press(screen.getByRole('button', { name: 'هل تحتاج إلى مساعدة؟' }));
    expect(handleWhatsApp).toHaveBeenCalledTimes(1);
  });

  it('a long press does not open the chat', async () => {
    // With fake timers the 1000 ms hold takes no real time.
    jest.useFakeTimers();
    const handleWhatsApp = jest.fn();
    renderWithProviders(<WhatsappButton currentRouteName="App" handleWhatsApp={handleWhatsApp} />);
    await userEvent
      .setup()
      .longPress(screen.getByRole('button', { name: 'Need help?' }), { duration: 1000 });
    expect(handleWhatsApp).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('takes the touch over from the tap area only once it moves', () => {
    renderWithProviders(<WhatsappButton currentRouteName="App" />);
    const h = holder();
    h.props.onStartShouldSetResponderCapture(touch(400, 1000));
    // From (400, 1000), a shift of 2 and 1 still counts as a tap, while 20 to the side starts a
    // drag.
    expect(h.props.onMoveShouldSetResponderCapture(touch(402, 1001))).toBe(false);
    expect(h.props.onMoveShouldSetResponderCapture(touch(420, 1000))).toBe(true);
    // Once dragging, the holder refuses to give the touch up to another view.
    expect(h.props.onResponderTerminationRequest()).toBe(false);
  });

  it('a drag moves the button under the finger without opening the chat', () => {
    const handleWhatsApp = jest.fn();
    renderWithProviders(<WhatsappButton currentRouteName="App" handleWhatsApp={handleWhatsApp} />);
    drag([600, 1000], [300, 500]);
    expect(place()).toEqual({ x: 300 - s / 2, y: 500 - s / 2 });
    // The browser clicks whatever lies under the pointer when it comes up.
    fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    expect(handleWhatsApp).not.toHaveBeenCalled();

    // The next touch is a plain tap again.
    act(() => holder().props.onStartShouldSetResponderCapture(touch(300, 500)));
    // The new touch start ends the blocking of presses left by the drag, so the handler now runs.
    fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    expect(handleWhatsApp).toHaveBeenCalledTimes(1);
  });

  it('in Arabic a drag counts x from the right edge', () => {
    renderWithProviders(<WhatsappButton currentRouteName="App" />, { language: 'ar' });
    drag([600, 1000], [300, 500]);
    // The finger at 300 from the left is 750 - 300 = 450 from the right edge, less half the
    // button.
    expect(place()).toEqual({ x: W - 300 - s / 2, y: 500 - s / 2 });
  });

  it('a route change puts back only the height', () => {
    const { rerender } = renderWithProviders(<WhatsappButton currentRouteName="Auth" />);
    drag([600, 1000], [300, 500]);
    rerender(<WhatsappButton currentRouteName="App" />);
    // The dragged 300 stays as the x, while the dragged 500 gives way to the height of the new
    // route.
    expect(place()).toEqual({ x: 300 - s / 2, y: wp(750) });
    rerender(<WhatsappButton currentRouteName="Auth" />);
    expect(place()).toEqual({ x: 300 - s / 2, y: wp(800) });
  });

  it('keeps its place while hidden over another route', () => {
    const { rerender } = renderWithProviders(<WhatsappButton currentRouteName="App" />);
    drag([600, 1000], [300, 500]);
    rerender(<WhatsappButton currentRouteName="Splash" />);
    expect(screen.queryByTestId('support-button')).toBeNull();
    rerender(<WhatsappButton currentRouteName="App" />);
    // The x outlives the hidden spell, but the height is that of the route again and not the
    // dragged 500.
    expect(place()).toEqual({ x: 300 - s / 2, y: wp(750) });
  });
});
