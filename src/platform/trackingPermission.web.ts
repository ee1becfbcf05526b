import type { TrackingPermission } from './trackingPermission';

// Browsers have no tracking permission to ask for.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
