/** Any record of a paged server list: told apart from the others by `id` alone. */
export interface KeyedRecord {
  id: string | number;
}

/**
 * The records of `current` that the answer does not carry again, in their order, followed by
 * the answer's records in the server's order. Ids are compared exactly (value and type).
 */
export function mergeById<T extends KeyedRecord>(current: readonly T[], incoming: readonly T[]): T[] {
  const incomingIds = new Set<string | number>(incoming.map((item) => item.id));
  return [...current.filter((item) => !incomingIds.has(item.id)), ...incoming];
}

/** Reads a dotted path such as "attributes.sort_order"; absent when any step is missing. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

type SortKey = number | string;

function sortKeyOf(record: unknown, path: string): SortKey | undefined {
  const value = valueAtPath(record, path);
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Ascending by the value at `path`; records with equal keys keep their order and records
 * without the key follow all that have one.
 */
export function sortByPath<T>(items: readonly T[], path: string): T[] {
  return items
    .map((item, position) => ({ item, position, key: sortKeyOf(item, path) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.position - b.position;
        return a.key === undefined ? 1 : -1;
      }
      if (a.key < b.key) return -1;
      if (a.key > b.key) return 1;
      return a.position - b.position;
    })
    .map(({ item }) => item);
}
