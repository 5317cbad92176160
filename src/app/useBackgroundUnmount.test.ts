/*
 * Checks the hook that drops the screen tree after a long stay in the background, using fake
 * timers and a stubbed AppState. Rendering the hook registers its listener with the stub, which
 * stores it behind a function that plays a state change. Each test therefore renders first, emits
 * states next and then moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BACKGROUND_UNMOUNT_MS, useBackgroundUnmount } from './useBackgroundUnmount';

let emit: (state: AppStateStatus) => void;
const remove = jest.fn();

// The remove mock is shared by all the tests, so its calls are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Wrapped in act so the state updates are applied before the next expectation reads the
    // result.
    emit = (state) => act(() => listener(state));
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.useRealTimers());

it('drops the tree 30 minutes after going to the background, not before', () => {
  const { result } = renderHook(() => useBackgroundUnmount());
  emit('background');
  expect(result.current).toEqual({ treeShown: true, inForeground: false });
  act(() => jest.advanceTimersByTime(BACKGROUND_UNMOUNT_MS - 1));
  expect(result.current.treeShown).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.treeShown).toBe(false);
  emit('active');
  expect(result.current).toEqual({ treeShown: true, inForeground: true });
});

it('counts one timer from the later change when inactive is followed by background', () => {
  const { result } = renderHook(() => useBackgroundUnmount());
  emit('inactive');
  // Twenty minutes inactive plus twenty in the background is past the limit in total, yet the tree
  // stays because the second change restarted the count.
  act(() => jest.advanceTimersByTime(20 * 60_000));
  emit('background');
  act(() => jest.advanceTimersByTime(20 * 60_000));
  expect(result.current.treeShown).toBe(true);
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(10 * 60_000));
  expect(result.current.treeShown).toBe(false);
});

it('coming back early cancels the timer and keeps the tree', () => {
  const { result } = renderHook(() => useBackgroundUnmount());
  emit('background');
  emit('active');
  act(() => jest.advanceTimersByTime(BACKGROUND_UNMOUNT_MS * 2));
  expect(result.current.treeShown).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('releases its listener and timer when it goes away', () => {
  const { unmount } = renderHook(() => useBackgroundUnmount());
  emit('background');
  unmount();
  expect(remove).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
