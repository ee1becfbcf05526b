/** The one shape of a server record: `{ id, attributes, relationships }`. */
export interface ServerRecord<Attributes extends object, Relationships extends object = Record<string, never>> {
  id: number;
  attributes: Attributes;
  relationships: Relationships;
}

/**
 * Without `relationships` the record gets an empty object, so the key is present in each answer.
 * The cast is unchecked: callers naming their own relationships type must pass a value.
 */
export function record<Attributes extends object, Relationships extends object = Record<string, never>>(
  id: number,
  attributes: Attributes,
  relationships?: Relationships,
): ServerRecord<Attributes, Relationships> {
  return { id, attributes, relationships: relationships ?? ({} as Relationships) };
}
