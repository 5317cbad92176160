/*
 * Checks the gate that draws a reply unless a newer one was drawn before it, and how a drop or an
 * unmount silences requests already started.
 */
import { renderHook } from '@testing-library/react-native';

import { createNewestGate, useNewestReply } from './newestReply';

describe('newest reply gate', () => {
  it('draws each reply newer than the one on screen, and drops an older one that comes last', () => {
    const gate = createNewestGate();
    const shown: string[] = [];
    const [first, second, third] = [1, 2, 3].map(() =>
      gate.start().reply((text: string) => shown.push(text)),
    );
    // Drawing request 2 raises the drawn mark to 2, so reply 1 is dropped and reply 3 still
    // passes.
    second('second');
    first('first');
    third('third');
    expect(shown).toEqual(['second', 'third']);
  });

  it('drops the replies of requests made before a drop, and tells the latest request', () => {
    const gate = createNewestGate();
    const before = gate.start();
    // The drop covers numbers up to 1, the request started before it; the next one gets 2 and
    // stays valid.
    gate.drop();
    const after = gate.start();
    const handle = jest.fn();
    before.reply(handle)();
    expect(handle).not.toHaveBeenCalled();
    expect([before.isLatest(), after.isLatest()]).toEqual([false, true]);
    gate.start();
    expect(after.isLatest()).toBe(false);
  });

  it('drops every reply still out once the screen unmounts', () => {
    const { result, unmount } = renderHook(() => useNewestReply());
    const request = result.current.start();
    const handle = jest.fn();
    unmount();
    request.reply(handle)();
    expect([handle.mock.calls.length, request.isLatest()]).toEqual([0, false]);
  });
});
