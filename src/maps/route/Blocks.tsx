import { memo, type ReactNode } from 'react';

/** Items per block; blocks of blocks keep every level this wide. */
const FAN = 32;

/** The block size at the top for a list that may grow to `total` items. */
export function topCapacity(total: number): number {
  let capacity = FAN;
  while (capacity < total) capacity *= FAN;
  return capacity;
}

type BlockProps = {
  from: number;
  to: number;
  capacity: number;
  draw: (index: number) => ReactNode;
};

// Named apart from `Blocks`, so the blocks it nests are the memoised ones.
function BlocksView({ from, to, capacity, draw }: BlockProps) {
  const drawn: ReactNode[] = [];
  if (capacity <= FAN) {
    for (let at = from; at < to; at++) drawn.push(draw(at));
    return drawn;
  }
  const inner = capacity / FAN;
  for (let start = from; start < to; start += inner) {
    drawn.push(
      <Blocks
        key={start}
        from={start}
        to={Math.min(to, start + inner)}
        capacity={inner}
        draw={draw}
      />,
    );
  }
  return drawn;
}

/**
 * Draws the items from..to-1 as a tree of memoised blocks. A block that is full
 * keeps its props, so when the list grows by one only the blocks on the path
 * to the new item redraw: a few dozen elements, however long the list.
 */
export const Blocks = memo(BlocksView);
