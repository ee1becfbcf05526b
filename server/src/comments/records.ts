import { record, type ServerRecord } from '../http/records';
import type { CommentRow } from './repository';

export interface CommentAttributes {
  /** Plain text as written; clients show it as text. */
  original_text: string;
  created_at: string;
  updated_at: string;
}

/** Only the author's public name: a comment never carries anyone's e-mail address. */
export interface CommentRelationships {
  user: { id: number; name: string };
}

export type CommentRecord = ServerRecord<CommentAttributes, CommentRelationships>;

export function commentRecord(row: CommentRow): CommentRecord {
  return record(
    row.id,
    { original_text: row.original_text, created_at: row.created_at, updated_at: row.updated_at },
    { user: { id: row.user_id, name: row.author_name } },
  );
}
