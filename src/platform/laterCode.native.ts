import type { loadSharedCode as LoadContract, prefetchLaterCode as PrefetchContract } from './laterCode';

// The phone's bundle holds all of its code: nothing comes later.
export const loadSharedCode: typeof LoadContract = () => Promise.resolve();
export const prefetchLaterCode: typeof PrefetchContract = () => undefined;
