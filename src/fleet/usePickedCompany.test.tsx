/*
 * Renders the hook against a test store and checks how a screen's own pick and the app-wide pick
 * in `historySlice` affect each other. Taps go through `pick`, which changes the screen's pick and
 * dispatches the tapped company; changes from elsewhere are made by dispatching to the store.
 * Screens that share one store stand for several screens of the app. The last group checks the
 * guard that asks for a company first, with the alert mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Company } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { setCompany } from '@/store/historySlice';
import { makeTestStore, type TestStore } from '@/test/store';

import {
  ensureCompanyPicked,
  usePickedCompany,
  type PickedCompanyOptions,
} from './usePickedCompany';

// Jest hoists this above the imports, so the guard receives the mock and no real alert opens.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const a: Company = { companyId: '1', name: 'A' };
const b: Company = { companyId: '2', name: 'B' };

/**
 * Pass the store of an earlier render to put two screens on the same app-wide pick.
 */
function renderPick(options: PickedCompanyOptions, store: TestStore = makeTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePickedCompany(options), { wrapper }) };
}

/**
 * Three combinations of the options; only the history one follows later app-wide picks.
 */
const reportScreen = { startFromAppWide: false, secondTapClears: true };
const historyScreen = { startFromAppWide: true, secondTapClears: false, followAppWide: true };
const expiryScreen = { startFromAppWide: true, secondTapClears: true };

describe('picked company', () => {
  it('a second tap on the pick clears it on the screen and still stores it app-wide', () => {
    const { result, store } = renderPick(reportScreen);
    act(() => void result.current.pick(a));
    expect(result.current.picked).toBe(a);
    act(() => void result.current.pick(a));
    expect(result.current.picked).toBeNull();
    // The second tap empties the screen's pick, yet the tapped record itself is dispatched, so the
    // store holds A and not null.
    expect(store.getState().historySlice.company).toEqual(a);
  });

  it('on history-like screens a second tap keeps the pick', () => {
    const { result } = renderPick(historyScreen);
    act(() => void result.current.pick(a));
    act(() => void result.current.pick(a));
    expect(result.current.picked).toBe(a);
  });

  // Both taps share one `act`, so no render comes between them. The second sees A only through the
  // hook's ref; judged by the rendered state it would pick A again instead of clearing it.
  it('two taps before a redraw see each other', () => {
    const { result } = renderPick(reportScreen);
    act(() => {
      result.current.pick(a);
      result.current.pick(a);
    });
    expect(result.current.picked).toBeNull();
  });

  it('a screen that starts from the app-wide pick takes it; a report screen starts with none', () => {
    const store = makeTestStore({ historySlice: { company: b } });
    expect(renderPick(expiryScreen, store).result.current.picked).toEqual(b);
    expect(renderPick(reportScreen, store).result.current.picked).toBeNull();
  });

  it('started from the app-wide pick, a fresh record of it is picked first and cleared second', () => {
    const store = makeTestStore({ historySlice: { company: a } });
    const { result } = renderPick(expiryScreen, store);
    // Same id, different object. Without `byCompanyId` the second tap is recognised by the record
    // itself, so the first tap on this copy counts as a new pick.
    const fresh = { ...a };
    act(() => void result.current.pick(fresh));
    expect(result.current.picked).toBe(fresh);
    act(() => void result.current.pick(fresh));
    expect(result.current.picked).toBeNull();
  });

  it('a screen that follows the app-wide pick takes each company picked elsewhere, never a clearing', () => {
    const following = renderPick(historyScreen);
    // Mounted while the store is still empty. This screen reads the app-wide pick only at mount,
    // so it stays at null when B arrives.
    const staying = renderPick(expiryScreen, following.store);
    act(() => void following.store.dispatch(setCompany(b)));
    expect(following.result.current.picked).toBe(b);
    expect(staying.result.current.picked).toBeNull();
    // An app-wide null is skipped by the following screen, which keeps B.
    act(() => void following.store.dispatch(setCompany(null)));
    expect(following.result.current.picked).toBe(b);
    // After its own clearing, the screen must still accept a new pick.
    act(() => following.result.current.clear());
    act(() => void following.result.current.pick(a));
    expect(following.result.current.picked).toBe(a);
  });

  it("after the next sign-in no screen starts from the last user's pick", () => {
    const { result, store } = renderPick(historyScreen);
    act(() => void result.current.pick(a));
    act(() => void store.dispatch({ type: 'auth/login/fulfilled', payload: { userId: '10' } }));
    // A newly mounted screen is what counts here: it takes its first pick from the store, which
    // the sign-in must have emptied.
    expect(renderPick(historyScreen, store).result.current.picked).toBeNull();
  });
});

describe('company first', () => {
  // Marks each key, so the assertions show that both alert texts went through translation.
  const t = (key: string) => `t:${key}`;
  // Without this, the alert from the first test would fail the "silently" check in the second.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('stops a chooser without a pick with the alert', () => {
    expect(ensureCompanyPicked({ issuperadmin: '1' }, null, t)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      't:common.Alert',
      't:common.Please select a company first',
    );
  });

  it('lets a chooser with a pick, and any ordinary user, go on silently', () => {
    expect(ensureCompanyPicked({ issuperadmin: '1' }, a, t)).toBe(true);
    // An admin who is not a super admin may go on even with no pick.
    expect(ensureCompanyPicked({ issuperadmin: null, isadmin: '1' }, null, t)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
