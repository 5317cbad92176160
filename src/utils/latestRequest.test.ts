/*
 * Checks that a wrapped handler runs only while its request is the latest, both on the bare gate
 * and through the hook's unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { createLatestGate, useLatestRequest } from './latestRequest';

describe('latest request gate', () => {
  it('lets only the latest request handle its reply, whatever order replies come in', () => {
    const gate = createLatestGate();
    const shown: string[] = [];
    const older = gate.start()((rows: string) => shown.push(rows));
    const newer = gate.start()((rows: string) => shown.push(rows));
    newer('rows for "ab"');
    // This request holds number 1 while the latest is 2, so its handler is skipped although its
    // reply arrives last.
    older('rows for "a"');
    expect(shown).toEqual(['rows for "ab"']);
  });

  it('drops every reply still out once the screen unmounts', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const handle = jest.fn();
    const reply = result.current.start()(handle);
    unmount();
    reply();
    expect(handle).not.toHaveBeenCalled();
  });
});
