import { useCallback, useRef, useState } from 'react';

/**
 * Starts the control's request. `leaving` is for a success that leaves the
 * screen: the control then stays blocked until the screen has gone.
 */
export type SendRequest = (request: (leaving: () => void) => Promise<unknown>) => void;

export type OneRequest = {
  /** From the press until its request ends; the control shows its spinner and takes no press. */
  sending: boolean;
  send: SendRequest;
};

/**
 * One press, one request, for a control that creates, changes, deletes or
 * mails. The guard is taken at the press, before the next render can turn the
 * button off, and only its own request's end lifts it: no busy flag that other
 * requests share.
 */
export function useOneRequest(): OneRequest {
  const held = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback<SendRequest>((request) => {
    if (held.current) return;
    held.current = true;
    setSending(true);
    let leaves = false;
    const release = () => {
      if (leaves) return;
      held.current = false;
      setSending(false);
    };
    let run: Promise<unknown>;
    try {
      run = request(() => {
        leaves = true;
      });
    } catch (error) {
      run = Promise.reject(error);
    }
    // A request that fails to start at all ends like any failed one: the control works again.
    run.then(release, release);
  }, []);

  return { sending, send };
}
