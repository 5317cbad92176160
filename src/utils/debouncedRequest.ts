import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest, type RequestGuard } from './latestRequest';

/** Lists wait this long after the last keystroke or change before they ask. */
export const DEBOUNCE_MS = 300;

/**
 * Sends a list's request `DEBOUNCE_MS` after the screen opens and after the
 * last change of `inputs` (a text that names everything the request depends
 * on); a change within the wait replaces the pending request. `send` wraps its
 * reply handlers in the guard it gets, so only the latest request's reply is
 * applied. Returns the busy flag, which follows the latest request.
 */
export function useDebouncedRequest(
  inputs: string,
  send: (guard: RequestGuard) => PromiseLike<unknown>,
): boolean {
  const latest = useLatestRequest();
  const [busy, setBusy] = useState(false);
  const sendNow = useRef(send);
  useLayoutEffect(() => {
    sendNow.current = send;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const guard = latest.start();
      setBusy(true);
      void sendNow.current(guard).then(guard(() => setBusy(false)));
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [inputs, latest]);

  return busy;
}
