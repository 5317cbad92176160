/*
 * Tracks whether a geofence save is running: the flag goes up when the operation starts and down
 * when it succeeds or fails. Nothing from the reply is kept, so both endings leave the same state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { onOperation } from './lifecycle';

export type GeofenceState = { loading: boolean };

const geofenceSlice = createSlice({
  name: 'geofenceSlice',
  initialState: { loading: false } as GeofenceState,
  reducers: {
    setLoading: (s, a: PayloadAction<boolean>) => {
      s.loading = a.payload;
    },
  },
  extraReducers: (builder) => {
    onOperation<GeofenceState>(builder, 'geofenceSlice/addGeofence', {
      pending: (s) => {
        s.loading = true;
      },
      fulfilled: (s) => {
        s.loading = false;
      },
      rejected: (s) => {
        s.loading = false;
      },
    });
  },
});

export const geofenceActions = geofenceSlice.actions;
export default geofenceSlice.reducer;
