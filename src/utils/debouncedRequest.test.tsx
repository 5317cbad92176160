/*
 * Checks the wait before a list request and the handling of overlapping requests, on a fake clock.
 * `setUp` renders the hook with a `send` that stays open until the test calls the matching entry
 * of `ends`, so replies can be made to finish in a chosen order. `shown` collects the inputs whose
 * reply passed the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEBOUNCE_MS, useDebouncedRequest } from './debouncedRequest';
import type { RequestGuard } from './latestRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Requests that end when the test says, each applying its own inputs as the shown rows. */
function setUp() {
  const ends: (() => void)[] = [];
  const shown: string[] = [];
  const send = jest.fn((inputs: string, guard: RequestGuard) => {
    return new Promise<void>((resolve) => {
      ends.push(() => {
        // The guard decides when the reply runs, not when it is wrapped; an outdated request adds
        // no row, yet its promise still resolves.
        guard(() => shown.push(inputs))();
        resolve();
      });
    });
  });
  const hook = renderHook(
    ({ inputs }: { inputs: string }) => useDebouncedRequest(inputs, (guard) => send(inputs, guard)),
    { initialProps: { inputs: '' } },
  );
  return { ...hook, send, ends, shown };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act lets the promise callbacks run, among them the one that clears the busy flag.
 */
const end = async (done: () => void) => {
  await act(async () => done());
};

describe('debounced list request', () => {
  it('asks once, 300 ms after the last change', () => {
    const { send, rerender } = setUp();
    pass(DEBOUNCE_MS - 1);
    expect(send).not.toHaveBeenCalled();
    // Each change comes 299 ms after the one before, so the pending timer is cleared 1 ms before
    // it would fire.
    for (const text of ['1', '12', '123', '1234']) {
      rerender({ inputs: text });
      pass(DEBOUNCE_MS - 1);
    }
    expect(send).not.toHaveBeenCalled();
    pass(1);
    expect(send.mock.calls.map(([inputs]) => inputs)).toEqual(['1234']);
  });

  it('applies only the latest reply, and stays busy until the latest request ends', async () => {
    const { result, rerender, ends, shown } = setUp();
    pass(DEBOUNCE_MS);
    rerender({ inputs: 'ab' });
    pass(DEBOUNCE_MS);
    expect(result.current).toBe(true);

    // The first request ends after the second was sent: its reply is dropped.
    await end(ends[0]);
    expect(shown).toEqual([]);
    // Clearing the flag is guarded as well, so the outdated request cannot end the busy state of
    // the second.
    expect(result.current).toBe(true);
    await end(ends[1]);
    expect(shown).toEqual(['ab']);
    expect(result.current).toBe(false);
  });

  it('sends nothing once the screen has gone', () => {
    const { send, unmount } = setUp();
    unmount();
    pass(DEBOUNCE_MS);
    expect(send).not.toHaveBeenCalled();
  });
});
