/**
 * Status texts of the tracking permission: "not-determined" (never asked), "authorized", "denied",
 * "restricted", or "unavailable" where the system has no such permission.
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Puts the question to the user and answers with the resulting status. */
  request(): Promise<TrackingStatus>;
}

export declare const trackingPermission: TrackingPermission;
