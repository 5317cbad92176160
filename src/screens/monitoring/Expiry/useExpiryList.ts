import { isRejected } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { ExpiryItem } from '@/api/records';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';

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

  // Every change of the inputs, and every pull, is a new request with a number
  // of its own; only the end of the latest stops the spinner, even when an
  // earlier request asked with the same inputs.
  const inputs = JSON.stringify([text, user?.userId, companyId, server]);
  const [asked, setAsked] = useState({ inputs, number: 0 });
  if (asked.inputs !== inputs) setAsked({ inputs, number: asked.number + 1 });
  const requestNumber = asked.number;
  const [ended, setEnded] = useState<number | null>(null);
  const refreshing = ended !== requestNumber;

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
      guard(() => setEnded(requestNumber))();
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
  ]);

  const refresh = () => setAsked((last) => ({ ...last, number: last.number + 1 }));

  return { rows, refreshing, text, setText, refresh };
}
