/** Writes to the device store are best effort: the state in memory changes all the same. */
export function storeQuietly(write: Promise<unknown>): void {
  write.catch(() => undefined);
}
