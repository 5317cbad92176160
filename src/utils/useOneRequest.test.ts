/*
 * Drives useOneRequest with promises that stay open until the test settles them, so the state
 * between press and answer can be examined. Each case presses through send, ends the request or
 * lets it fail, then reads sending and the number of starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneRequest } from './useOneRequest';

/** A request the test ends when it wants, counting how often it was started. */
function heldRequests() {
  const ends: ((ok: boolean) => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ends.push((ok) => (ok ? resolve() : reject(new Error('lost'))));
      }),
  );
  // Settles the latest request started. The async act also waits for the hook's release, which
  // runs in a promise callback after the settling.
  return { request, end: (ok = true) => act(async () => ends.at(-1)?.(ok)) };
}

describe('one press, one request', () => {
  it('two presses in the same moment, before any redraw, start one request', () => {
    const { request } = heldRequests();
    const { result } = renderHook(() => useOneRequest());
    // Both presses share one act, so no render comes between them and sending is still false at
    // the second; the ref inside the hook is what stops it.
    act(() => {
      result.current.send(request);
      result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
  });

  it.each([
    ['an answered request', true],
    ['a lost request', false],
  ])('%s lifts the guard, and the next press sends again', async (_case, ok) => {
    const { request, end } = heldRequests();
    const { result } = renderHook(() => useOneRequest());
    act(() => result.current.send(request));
    await end(ok);
    expect(result.current.sending).toBe(false);
    act(() => result.current.send(request));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a request that throws as it starts lifts the guard too', async () => {
    const { result } = renderHook(() => useOneRequest());
    await act(async () =>
      result.current.send(() => {
        // Thrown before any promise exists; send turns it into a rejected one, so release still
        // runs, a microtask later.
        throw new Error('no store');
      }),
    );
    expect(result.current.sending).toBe(false);
  });

  it('a success that leaves the screen keeps the control blocked', async () => {
    const { request, end } = heldRequests();
    const { result } = renderHook(() => useOneRequest());
    act(() =>
      result.current.send((leaving) => {
        // Called before the request ends, because release looks at this mark when it runs and then
        // leaves the guard taken.
        leaving();
        return request();
      }),
    );
    await end();
    expect(result.current.sending).toBe(true);
    act(() => result.current.send(request));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
