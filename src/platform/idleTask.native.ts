// The phone's bundle holds every screen already: there is nothing to fetch ahead.
export function whenIdleAfterStart(): void {}
