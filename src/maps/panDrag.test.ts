/*
 * Plays short press, move and release sequences on the pan drag and checks what each move answered
 * and whether the click afterwards counts as a tap. Both tables run through `walk`, which makes a
 * new drag for every case, so no state passes from one row to the next.
 */
import { createPanDrag } from './panDrag';

type Step = ['press' | 'move', number, number] | ['release'];

/** Walks the steps on a fresh drag of tolerance 3; gives what each move answered, and the drag. */
function walk(steps: Step[]) {
  const drag = createPanDrag(3);
  // Only moves add an answer, so an expected list has one entry per `move` step.
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'press') drag.press({ x: step[1], y: step[2] });
    else if (step[0] === 'move') seen.push(drag.move({ x: step[1], y: step[2] }));
    else drag.release();
  }
  return { drag, seen };
}

// Distance is measured in a straight line from the press and must exceed 3: (0, 0) to (2, 2) is
// about 2.83 and stays a tap, 4 pixels sideways drags.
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
  expect(walk(steps).seen).toEqual(dragging);
});

it.each<[string, Step[], boolean]>([
  ['a tap that wobbles', [['press', 10, 10], ['move', 11, 11], ['release']], true],
  ['the end of a drag', [['press', 10, 10], ['move', 30, 10], ['release']], false],
  [
    'a tap after a drag',
    [['press', 10, 10], ['move', 30, 10], ['release'], ['press', 5, 5], ['release']],
    true,
  ],
])('the click after %s is a tap: %s', (_case, steps, tap) => {
  expect(walk(steps).drag.isTap()).toBe(tap);
});
