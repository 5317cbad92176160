import { useEffect, useState } from 'react';

/** Wraps a reply handler so that it runs only while its request is still the latest. */
export type RequestGuard = <Args extends unknown[]>(
  handle: (...args: Args) => void,
) => (...args: Args) => void;

export type LatestGate = {
  /** Marks a new request as the latest; replies of every earlier one are dropped from now on. */
  start: () => RequestGuard;
  /** Drops the replies of every request started so far. */
  drop: () => void;
};

/**
 * Replies come back in any order; nothing ties one to its request but this
 * gate, so a late reply for an older search text never overwrites newer rows.
 */
export function createLatestGate(): LatestGate {
  let latest = 0;
  return {
    start: () => {
      const mine = ++latest;
      return (handle) =>
        (...args) => {
          if (mine === latest) handle(...args);
        };
    },
    drop: () => {
      latest += 1;
    },
  };
}

/** A gate that also drops every reply once the screen has gone. */
export function useLatestRequest(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => gate.drop, [gate]);
  return gate;
}
