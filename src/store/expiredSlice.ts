/*
 * Keeps the expired and the soon-to-expire items in two lists, each filled by its own request
 * operation. followList ties one operation to one list, so both go through the same phases: a
 * start empties the list, a reply replaces it and a failure leaves it empty. The loading flag is
 * shared, so it follows whichever phase came last.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExpiryItem } from '@/api/records';

import { listOf, onOperation } from './lifecycle';

export type ExpiredState = {
  loading: boolean;
  expiredList: ExpiryItem[];
  expiredSoonList: ExpiryItem[];
};

const initialState: ExpiredState = { loading: false, expiredList: [], expiredSoonList: [] };

function followList(
  builder: Parameters<typeof onOperation<ExpiredState>>[0],
  type: string,
  field: 'expiredList' | 'expiredSoonList',
) {
  onOperation<ExpiredState>(builder, type, {
    pending: (s) => {
      s.loading = true;
      s[field] = [];
    },
    fulfilled: (s, value) => {
      s.loading = false;
      // A reply that is not itself an array gives an empty list.
      s[field] = listOf(value);
    },
    rejected: (s) => {
      s.loading = false;
      s[field] = [];
    },
  });
}

const expiredSlice = createSlice({
  name: 'expiredSlice',
  initialState,
  reducers: {
    setLoading: (s, a: PayloadAction<boolean>) => {
      s.loading = a.payload;
    },
  },
  extraReducers: (builder) => {
    followList(builder, 'history/expiredVehicle', 'expiredList');
    followList(builder, 'history/expiredSoonVehicle', 'expiredSoonList');
  },
});

export const expiredActions = expiredSlice.actions;
export default expiredSlice.reducer;
