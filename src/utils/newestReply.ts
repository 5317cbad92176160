import { useEffect, useState } from 'react';

/** One request of a newest-reply gate. */
export type NewestRequest = {
  /** Wraps the reply handler: it runs unless a later request's reply ran first. */
  reply: <Args extends unknown[]>(handle: (...args: Args) => void) => (...args: Args) => void;
  /** No later request has started since, and none of it was dropped. */
  isLatest: () => boolean;
};

export type NewestGate = {
  start: () => NewestRequest;
  /** Drops the replies of every request started so far. */
  drop: () => void;
};

/**
 * For a poll whose replies may take longer than its period: a reply is drawn
 * whenever it is newer than what is on screen, so a slow server still shows
 * its replies, and an older one that comes last never replaces a newer one.
 */
export function createNewestGate(): NewestGate {
  let started = 0;
  let dropped = 0;
  let drawn = 0;
  return {
    start: () => {
      const mine = ++started;
      return {
        reply:
          (handle) =>
          (...args) => {
            if (mine <= dropped || mine <= drawn) return;
            drawn = mine;
            handle(...args);
          },
        isLatest: () => mine === started && mine > dropped,
      };
    },
    drop: () => {
      dropped = started;
    },
  };
}

/** A newest-reply gate that also drops every reply once the screen has gone. */
export function useNewestReply(): NewestGate {
  const [gate] = useState(createNewestGate);
  useEffect(() => gate.drop, [gate]);
  return gate;
}
