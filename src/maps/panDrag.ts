type Point = { x: number; y: number };

export type PanDrag = {
  press: (at: Point) => void;
  /** Whether the pointer, pressed and moved to `at`, is dragging the map. */
  move: (at: Point) => boolean;
  release: () => void;
};

/**
 * A press becomes a drag only once the pointer has gone further than
 * `tolerance` pixels from where it went down, as a phone tells a tap from a
 * pan; a tap's tiny moves stay a tap.
 */
export function createPanDrag(tolerance: number): PanDrag {
  let from: Point | null = null;
  let dragging = false;
  return {
    press: (at) => {
      from = at;
      dragging = false;
    },
    move: (at) => {
      if (!from) return false;
      if (!dragging) dragging = Math.hypot(at.x - from.x, at.y - from.y) > tolerance;
      return dragging;
    },
    release: () => {
      from = null;
      dragging = false;
    },
  };
}
