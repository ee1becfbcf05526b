// The phone shows its own launch screen while the bundle loads; the floor counts from the start-up sequence.
export function msSinceLaunch(): number | null {
  return null;
}

export function markHomeUsable(): void {}
