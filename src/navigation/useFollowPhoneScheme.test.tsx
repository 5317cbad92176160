/*
 * Runs the hook against a fake phone and reads the outcome from the store. Appearance is mocked so
 * that a read gives `phoneScheme` and subscribers land in `listeners`. `mount` seeds the store and
 * runs the hook, and the `phoneTurns` it returns plays a scheme change to whoever is subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { isModeName } from '@/store/authSlice';
import { makeTestStore } from '@/test/store';

import { useFollowPhoneScheme } from './useFollowPhoneScheme';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];
/**
 * Set it before `mount`, since the hook reads it while mounting.
 */
let phoneScheme: 'light' | 'dark' = 'dark';
const listeners = new Set<Listener>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phoneScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    // Removal takes the listener out of the set, so the set's size tells whether the hook is
    // subscribed.
    return { remove: () => listeners.delete(listener) };
  });
});

function mount(modeName: 'System default' | 'Light' | 'Dark', mode: 'light' | 'dark') {
  const store = makeTestStore({ authSlice: { modeName, mode } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useFollowPhoneScheme(), { wrapper });
  // Only the event carries the new scheme; `phoneScheme` keeps its old value.
  const phoneTurns = (scheme: 'light' | 'dark') =>
    act(() => listeners.forEach((listener) => listener({ colorScheme: scheme })));
  return { store, phoneTurns };
}

it('under "System default" takes the phone scheme at once and follows its changes', () => {
  phoneScheme = 'dark';
  // The stored mode differs from the phone's, so finding 'dark' proves the read on mount.
  const { store, phoneTurns } = mount('System default', 'light');
  expect(store.getState().authSlice.mode).toBe('dark');
  phoneTurns('light');
  expect(store.getState().authSlice.mode).toBe('light');
});

it('under "Light" or "Dark" leaves the mode alone and ignores the phone', () => {
  phoneScheme = 'dark';
  const { store, phoneTurns } = mount('Light', 'light');
  phoneTurns('dark');
  expect(store.getState().authSlice.mode).toBe('light');
  // The hook does not merely ignore events here, it holds no subscription.
  expect(listeners.size).toBe(0);
});

it('switching back to "System default" takes the phone scheme again', () => {
  phoneScheme = 'light';
  const { store } = mount('Dark', 'dark');
  // The dispatch changes modeName, which makes the hook's effect run again and read 'light'.
  act(() => {
    store.dispatch(isModeName('System default'));
  });
  expect(store.getState().authSlice.mode).toBe('light');
});
