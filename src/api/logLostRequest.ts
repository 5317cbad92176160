import { isRejected, type UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/utils/log';

/** A failure the server answered has had its toast; only a request that never got a reply is logged. */
export function logLostRequest(action: UnknownAction, prefix = 'Error fetching data:'): void {
  if (isRejected(action) && !action.meta.rejectedWithValue) log.error(prefix, action.error);
}
