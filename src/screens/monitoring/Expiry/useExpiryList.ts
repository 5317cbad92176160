import { isRejected } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { ExpiryItem } from '@/api/records';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { useRequestNumber } from '@/utils/useRequestNumber';

import { expiryScreens, type ExpiryKind } from './model';

export type ExpiryList = {
  rows: ExpiryItem[];
  refreshing: boolean;
  text: string;
  setText: (text: string) => void;
  refresh: () => void;
};

/**
 * One request per change of the search text, as the backend does the matching.
 * Replies can overtake each other, so only the latest request's reply is drawn
 * and only its end stops the spinner: the rows always answer the text in the box.
 */
export function useExpiryList(kind: ExpiryKind): ExpiryList {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const stored = useAppSelector((state) => state.historySlice.company);
  const companyId = effectiveCompanyId(user, stored);
  const latest = useLatestRequest();
  const [rows, setRows] = useState<ExpiryItem[]>([]);
  const [text, setText] = useState('');
  const { operation, failureLog } = expiryScreens[kind];

  const {
    number: requestNumber,
    pending: refreshing,
    ended,
    again: refresh,
  } = useRequestNumber([text, user?.userId, companyId, server]);

  useEffect(() => {
    const guard = latest.start();
    const sent = dispatch(
      operation({
        selectedServer: server,
        userId: user?.userId,
        companyId,
        vehicleNo: text,
        callback: guard((list) => setRows(recordsOf<ExpiryItem>(list))),
      }),
    );
    // A failed request keeps the last rows; the operation has shown its toast.
    void sent.then((action) => {
      if (failureLog && isRejected(action)) log.error(failureLog, action.payload ?? action.error);
      guard(() => ended(requestNumber))();
    });
  }, [
    dispatch,
    latest,
    operation,
    failureLog,
    server,
    user?.userId,
    companyId,
    text,
    requestNumber,
    ended,
  ]);

  return { rows, refreshing, text, setText, refresh };
}
