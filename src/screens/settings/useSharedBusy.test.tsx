/*
 * Tests the save hook's two states against a real test store: `sending`, its own press, and
 * `busy`, which also counts the shared flag. Promises ended by hand let the second test stop
 * between the request and what follows it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settingActions } from '@/store/settingSlice';
import { makeTestStore } from '@/test/store';

import { useSharedOneRequest } from './useSharedBusy';

function mount() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSharedOneRequest(), { wrapper });
  const flag = () => store.getState().settingSlice.loading;
  return { store, result, flag };
}

/**
 * Not a rejected action, so `logLostRequest` passes over it.
 */
const done = { type: 'done' };

describe("a form's save under the shared busy flag", () => {
  it('is busy while another request holds the flag, though it sends nothing', () => {
    const { store, result } = mount();
    act(() => {
      store.dispatch(settingActions.setLoading(true));
    });
    expect(result.current).toMatchObject({ busy: true, sending: false });
  });

  it('holds the flag for the request only, and the press until what follows it ends', async () => {
    const { result, flag } = mount();
    // Each is assigned inside a promise's executor, so `endAfterwards` exists only once the
    // follow-up step has started.
    let endRequest!: () => void;
    let endAfterwards!: () => void;
    const flagDuringAfterwards: boolean[] = [];
    act(() =>
      result.current.send(
        () => new Promise((resolve) => (endRequest = () => resolve(done))),
        () =>
          new Promise<void>((resolve) => {
            // Records the flag as the follow-up starts: `useSharedBusy` lowers it before its
            // promise resolves, hence a single false.
            flagDuringAfterwards.push(flag());
            endAfterwards = resolve;
          }),
      ),
    );
    expect(flag()).toBe(true);

    await act(async () => endRequest());
    expect(flagDuringAfterwards).toEqual([false]);
    // The flag is down by now, so `busy` comes from `sending` alone.
    expect(result.current).toMatchObject({ busy: true, sending: true });

    await act(async () => endAfterwards());
    expect(result.current).toMatchObject({ busy: false, sending: false });
  });
});
