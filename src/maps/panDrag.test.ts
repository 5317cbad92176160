import { createPanDrag } from './panDrag';

type Step = ['press' | 'move', number, number] | ['release'];

it.each<[string, Step[], boolean[]]>([
  [
    'a tap that wobbles a pixel or two',
    [
      ['press', 10, 10],
      ['move', 11, 12],
      ['move', 12, 10],
    ],
    [false, false],
  ],
  [
    'a move past the tolerance, and every move after it',
    [
      ['press', 10, 10],
      ['move', 14, 10],
      ['move', 14, 11],
    ],
    [true, true],
  ],
  [
    'a diagonal just inside the tolerance',
    [
      ['press', 0, 0],
      ['move', 2, 2],
    ],
    [false],
  ],
  ['a move with no press', [['move', 50, 50]], [false]],
  [
    'a move after the release',
    [['press', 0, 0], ['move', 9, 0], ['release'], ['move', 20, 0]],
    [true, false],
  ],
  [
    'a new press starts as a tap again',
    [
      ['press', 0, 0],
      ['move', 9, 0],
      ['press', 9, 0],
      ['move', 10, 0],
    ],
    [true, false],
  ],
])('%s', (_case, steps, dragging) => {
  const drag = createPanDrag(3);
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'press') drag.press({ x: step[1], y: step[2] });
    else if (step[0] === 'move') seen.push(drag.move({ x: step[1], y: step[2] }));
    else drag.release();
  }
  expect(seen).toEqual(dragging);
});
