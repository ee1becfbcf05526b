/*
 * Keeps the current tracking status in a reducer and shares it, with its setter, through a
 * context. Nothing here asks the platform: whoever does so reports the answer through the setter,
 * and each report replaces the one before.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { TrackingStatus } from '../platform/trackingPermission';

/** "(loading)" until the tracking facility has been asked. */
export type TrackingState = TrackingStatus | '(loading)';

type TrackingAction = { type: 'SET_TRACKING_STATUS'; status: TrackingState };

function trackingReducer(_state: TrackingState, action: TrackingAction): TrackingState {
  switch (action.type) {
    case 'SET_TRACKING_STATUS':
      return action.status;
  }
}

interface TrackingContextValue {
  trackingStatus: TrackingState;
  setTrackingStatus(status: TrackingState): void;
}

/**
 * The null default lets useTracking tell a missing provider from a real value.
 */
const TrackingContext = createContext<TrackingContextValue | null>(null);

export function TrackingProvider({ children }: { children: ReactNode }) {
  const [trackingStatus, dispatch] = useReducer(trackingReducer, '(loading)');
  // Its identity never changes, so callbacks and effects that depend on it are not renewed when
  // the status changes.
  const setTrackingStatus = useCallback((status: TrackingState) => dispatch({ type: 'SET_TRACKING_STATUS', status }), []);
  const value = useMemo(() => ({ trackingStatus, setTrackingStatus }), [trackingStatus, setTrackingStatus]);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTracking(): TrackingContextValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error('useTracking must to be used within a TrackingProvider');
  return value;
}
