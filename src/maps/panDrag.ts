type Point = { x: number; y: number };

export type PanDrag = {
  press: (at: Point) => void;
  /** Whether the pointer, pressed and moved to `at`, is dragging the map. */
  move: (at: Point) => boolean;
  release: () => void;
  /**
   * Whether the click the browser sends after the release is a tap. After a
   * drag it is not: a phone map reports no tap where a pan ends.
   */
  isTap: () => boolean;
};

/**
 * A press becomes a drag only once the pointer has gone further than
 * `tolerance` pixels from where it went down, as a phone tells a tap from a
 * pan; a tap's tiny moves stay a tap.
 */
export function createPanDrag(tolerance: number): PanDrag {
  let from: Point | null = null;
  let dragging = false;
  let dragged = false;
  return {
    press: (at) => {
      from = at;
      dragging = false;
      dragged = false;
    },
    move: (at) => {
      if (!from) return false;
      if (!dragging) dragging = Math.hypot(at.x - from.x, at.y - from.y) > tolerance;
      return dragging;
    },
    release: () => {
      dragged = dragging;
      from = null;
      dragging = false;
    },
    isTap: () => !dragged && !dragging,
  };
}
