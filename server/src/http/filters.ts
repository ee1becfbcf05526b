const bracketKey = /^filters\[([a-z_]+)\](?:\[\d*\])?$/;

/** One query value, or each value of a repeated key. */
function values(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function decodedJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The members a list's `filters` may have, and whether each takes a list or one value. */
export type FilterMembers = Record<string, 'list' | 'value'>;

/**
 * For `z.preprocess`: the list query's `filters`, taken from either encoding into one object:
 * JSON text (`filters={"categories":[5],"search":"ruins"}`) or bracket keys
 * (`filters[categories][]=5`, `filters[categories][0]=5`, `filters[search]=ruins`).
 * Bracket keys of unknown members are dropped; anything else that is neither stays as it came, for the schema to reject.
 * Keys come from outside, so they are gathered in a Map and copied as own data properties:
 * "__proto__" or "constructor" are then plain (and unknown) names.
 */
export function filtersLifter(filterMembers: FilterMembers): (query: unknown) => unknown {
  return (query) => {
    if (typeof query !== 'object' || query === null) return query;
    const lifted = new Map<string, unknown>();
    const bracketFilters = new Map<string, unknown[]>();
    for (const [key, value] of Object.entries(query)) {
      const member = bracketKey.exec(key)?.[1];
      if (member !== undefined) {
        if (Object.hasOwn(filterMembers, member)) bracketFilters.set(member, [...(bracketFilters.get(member) ?? []), ...values(value)]);
      } else if (!key.startsWith('filters[')) {
        lifted.set(key, value);
      }
    }
    let filters = decodedJson(lifted.get('filters'));
    if (bracketFilters.size > 0) {
      const fromBrackets = [...bracketFilters].map(([member, memberValues]) => [member, filterMembers[member] === 'list' ? memberValues : memberValues.at(-1)]);
      filters = Object.fromEntries([...(typeof filters === 'object' && filters !== null ? Object.entries(filters) : []), ...fromBrackets]);
    }
    if (filters === undefined) lifted.delete('filters');
    else lifted.set('filters', filters);
    return Object.fromEntries(lifted);
  };
}
