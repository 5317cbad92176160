import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { LiveTrackAsync } from '@/api/fleet';
import type { VehicleItem } from '@/api/records';
import { DEFAULT_CENTRE, readLatLng, type LatLng } from '@/maps';
import { useTabBarHideRequest } from '@/navigation/tabBarHide';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useNewestReply } from '@/utils/newestReply';

import {
  appendToTrail,
  EMPTY_RECORD,
  EMPTY_TRAIL,
  firstRecord,
  idOf,
  type CurrentRecord,
  type Trail,
} from './model';

export const POLL_MS = 30000;
const BUSY_OFF_MS = 800;

export type FollowedVehicle = {
  selected: VehicleItem | null;
  current: CurrentRecord;
  trail: Trail;
  markerPosition: LatLng;
  /** The panel and the traffic button show. */
  tracking: boolean;
  /** The panel shows only its spinner. */
  panelBusy: boolean;
  calloutShown: boolean;
  toggleCallout: () => void;
  /** The map hid the callout by itself. */
  calloutHidden: () => void;
  pick: (vehicle: VehicleItem) => void;
  /** Asks for the selected vehicle's position now, outside the poll cycle. */
  askNow: () => void;
};

/**
 * The vehicle being followed: its live position asked for at once and every
 * 30 s while it stays selected. A reply asked since the latest pick is taken
 * unless a later request's reply already was, so a server slower than the poll
 * still moves the vehicle. Leaving the tab ends the following and every timer it started.
 */
export function useFollowedVehicle(): FollowedVehicle {
  const dispatch = useAppDispatch();
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const hideTabBar = useTabBarHideRequest();
  // One timer per purpose: a new hand-off would cancel the one pending before it.
  const afterPick = useHandOff();
  const busyOff = useHandOff();
  // Replies can take longer than the poll and overtake each other: none older than the one drawn is.
  const replies = useNewestReply();

  const [selected, setSelected] = useState<VehicleItem | null>(null);
  const [current, setCurrent] = useState<CurrentRecord>(EMPTY_RECORD);
  const [trail, setTrail] = useState(EMPTY_TRAIL);
  const [markerPosition, setMarkerPosition] = useState(DEFAULT_CENTRE);
  const [tracking, setTracking] = useState(false);
  const [panelBusy, setPanelBusy] = useState(false);
  const [calloutShown, setCalloutShown] = useState(false);
  // Written as the selection changes, so a reply that lands before the redraw is judged rightly.
  const followed = useRef<string | null>(null);

  const ask = useCallback(
    (vehicleId: string) => {
      const request = replies.start();
      const sent = dispatch(
        LiveTrackAsync({
          selectedServer: server,
          vehicleId,
          callback: request.reply((list) => {
            if (followed.current !== vehicleId) return;
            const record = firstRecord(list);
            setCurrent(record);
            const point = readLatLng(record?.latitude, record?.longitude);
            if (point) {
              setTrail((before) => appendToTrail(before, point));
              setMarkerPosition(point);
            }
            busyOff.after(BUSY_OFF_MS, () => setPanelBusy(false));
          }),
        }),
      );
      void sent.then((action) => {
        if (LiveTrackAsync.rejected.match(action) && request.isLatest()) setPanelBusy(false);
      });
    },
    [dispatch, server, busyOff, replies],
  );

  const vehicleId = idOf(selected);
  useEffect(() => {
    if (!vehicleId) return;
    ask(vehicleId);
    const poll = setInterval(() => ask(vehicleId), POLL_MS);
    return () => clearInterval(poll);
  }, [vehicleId, ask]);

  useEffect(
    () => () => {
      followed.current = null;
    },
    [],
  );

  const pick = useCallback(
    (vehicle: VehicleItem) => {
      // A reply on its way was asked before the pick, also for the same vehicle: its point would join the fresh trail.
      replies.drop();
      followed.current = idOf(vehicle);
      setSelected(vehicle);
      setTrail(EMPTY_TRAIL);
      setCurrent(EMPTY_RECORD);
      setCalloutShown(false);
      afterPick.after(handOffDelay.overlay, () => {
        setPanelBusy(true);
        setTracking(true);
        hideTabBar(true);
        if (followed.current) ask(followed.current);
      });
    },
    [afterPick, ask, hideTabBar, replies],
  );

  const askNow = useCallback(() => {
    if (followed.current) ask(followed.current);
  }, [ask]);

  const toggleCallout = useCallback(() => setCalloutShown((shown) => !shown), []);
  const calloutHidden = useCallback(() => setCalloutShown(false), []);

  // The pending steps are dropped by their own hand-offs on the same loss of focus.
  useFocusEffect(
    useCallback(
      () => () => {
        replies.drop();
        followed.current = null;
        setSelected(null);
        setCurrent(EMPTY_RECORD);
        setTrail(EMPTY_TRAIL);
        setTracking(false);
        setPanelBusy(false);
        hideTabBar(false);
      },
      [hideTabBar, replies],
    ),
  );

  return {
    selected,
    current,
    trail,
    markerPosition,
    tracking,
    panelBusy,
    calloutShown,
    toggleCallout,
    calloutHidden,
    pick,
    askNow,
  };
}
