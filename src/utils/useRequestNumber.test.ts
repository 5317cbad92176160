/*
 * Follows the request number through redraws, changed inputs and repeated requests, and checks
 * that pending falls only when the latest number is reported as ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequestNumber } from './useRequestNumber';

function numbered(text: string) {
  // The array is new at every render; the hook compares its JSON text, so equal contents count as
  // the same inputs.
  return renderHook(({ text }: { text: string }) => useRequestNumber([text, 'user-1']), {
    initialProps: { text },
  });
}

describe('request numbers', () => {
  it('a redraw with the same inputs keeps the request; a change of them makes a new one', () => {
    const { result, rerender } = numbered('A');
    const first = result.current.number;
    rerender({ text: 'A' });
    expect(result.current.number).toBe(first);
    rerender({ text: 'AB' });
    expect(result.current.number).not.toBe(first);
  });

  it('inputs that come back are a new request, which the end of the earlier one leaves pending', () => {
    const { result, rerender } = numbered('');
    const empty = result.current.number;
    rerender({ text: 'A' });
    rerender({ text: '' });
    expect(result.current.number).not.toBe(empty);
    // The numbers ran 0 for '', 1 for 'A' and 2 for '' again, so ending 0 does not match the
    // current 2.
    act(() => result.current.ended(empty));
    expect(result.current.pending).toBe(true);
  });

  it('asking again for the same inputs is a new request, and only its end lifts the spinner', () => {
    const { result } = numbered('A');
    const first = result.current.number;
    act(() => result.current.again());
    expect(result.current.number).not.toBe(first);
    act(() => result.current.ended(first));
    expect(result.current.pending).toBe(true);
    // By now the number is 1; ending 0 above left the spinner on.
    act(() => result.current.ended(result.current.number));
    expect(result.current.pending).toBe(false);
  });
});
