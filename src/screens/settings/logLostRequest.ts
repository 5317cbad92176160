import { isRejected, type UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/utils/log';

/** A failure the server answered has had its toast; only a request that never got a reply is logged. */
export function logLostRequest(action: UnknownAction): void {
  if (isRejected(action) && !action.meta.rejectedWithValue)
    log.error('Error fetching data:', action.error);
}
