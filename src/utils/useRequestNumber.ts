import { useCallback, useState } from 'react';

export type RequestNumber = {
  /** The latest request's number: new at every change of the inputs and at every `again`. */
  number: number;
  /** Until the latest request has ended. */
  pending: boolean;
  /** Request `number` has ended, whatever its outcome. */
  ended: (number: number) => void;
  /** A new request for the same inputs (pull-to-refresh). */
  again: () => void;
};

/**
 * Numbers the requests of a list, so that only the end of the latest lifts its
 * spinner. Inputs that come back (typed "A", then emptied) make a new request,
 * which an earlier one with the same inputs answers nothing of.
 */
export function useRequestNumber(inputs: readonly unknown[]): RequestNumber {
  const key = JSON.stringify(inputs);
  const [asked, setAsked] = useState({ key, number: 0 });
  // Counted during render, so the effect that sends already sees the new number.
  if (asked.key !== key) setAsked({ key, number: asked.number + 1 });
  const [last, setLast] = useState<number | null>(null);
  const again = useCallback(() => setAsked((now) => ({ ...now, number: now.number + 1 })), []);
  return { number: asked.number, pending: last !== asked.number, ended: setLast, again };
}
