/*
 * Checks on a fake clock that a hand-off opens its overlay exactly at its delay, that a newer one
 * replaces it, and that unmounting or losing focus drops it. Most tests render the hook without a
 * navigation context, where it skips the blur subscription; the last one supplies a small fake
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handOffDelay, useHandOff } from './handOff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('picker hand-off', () => {
  it.each([
    ['a sheet to its picker and back', handOffDelay.overlay, 500],
    ["history's date and time pickers", handOffDelay.slowPicker, 600],
    ['a company pick to the vehicle picker', handOffDelay.vehicleAfterCompany, 800],
  ])('opens the next overlay for %s after %s ms, not before', (_case, delay, ms) => {
    expect(delay).toBe(ms);
    const open = jest.fn();
    const { result } = renderHook(() => useHandOff());
    act(() => result.current.after(delay, open));
    // One millisecond short of the delay, so the next step proves the exact moment of opening.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a new hand-off replaces the pending one, so only one overlay opens', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useHandOff());
    act(() => result.current.after(500, first));
    act(() => jest.advanceTimersByTime(300));
    // The first was due at 500 ms and is replaced at 300; the second is due at 1100. Advancing to
    // 2300 passes both times, so a surviving first timer would be noticed.
    act(() => result.current.after(800, second));
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending hand-off when the screen unmounts', () => {
    const open = jest.fn();
    const { result, unmount } = renderHook(() => useHandOff());
    act(() => result.current.after(800, open));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a pending hand-off when the screen loses focus', () => {
    // Holds the hook's listeners by event name, so the test can fire blur itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] = listener;
        // The hook's effect returns this function as its cleanup, so unmounting removes the entry;
        // the last expectation of the test relies on that.
        return () => delete listeners[event];
      }),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const open = jest.fn();
    const { result, unmount } = renderHook(() => useHandOff(), { wrapper });
    act(() => result.current.after(500, open));
    // Blur comes while the screen is still mounted, so only the listener can have cancelled the
    // timer.
    act(() => listeners.blur());
    act(() => jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
    unmount();
    expect(listeners.blur).toBeUndefined();
  });
});
