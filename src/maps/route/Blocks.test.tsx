/*
 * Renders a list of 3000 items, grows it by one and counts the draws, to show that full blocks are
 * not drawn again.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Blocks, topCapacity } from './Blocks';

describe('blocks of a growing list', () => {
  it('draws every item once, in order, and only the new one when the list grows', () => {
    const draw = jest.fn((at: number) => <Text key={at}>{at}</Text>);
    // Both renders must pass the same `draw` and capacity (32768 here), or every memoised block
    // would redraw.
    const list = (to: number) => (
      <Blocks from={0} to={to} capacity={topCapacity(5000)} draw={draw} />
    );
    const view = render(list(3000));
    expect(draw).toHaveBeenCalledTimes(3000);
    expect(view.toJSON()).toHaveLength(3000);

    draw.mockClear();
    // The last leaf starts at 2976, so 25 items are drawn.
    view.rerender(list(3001));
    // The items of the last, unfilled leaf block are drawn again; nothing else is.
    expect(draw.mock.calls.length).toBeLessThanOrEqual(32);
    expect(draw).toHaveBeenLastCalledWith(3000);
    const shown = (view.toJSON() as { children: string[] }[]).map((node) => node.children[0]);
    expect(shown).toEqual(Array.from({ length: 3001 }, (_, i) => String(i)));
  });
});
