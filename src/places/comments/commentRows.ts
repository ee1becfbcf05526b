import type { Comment, User } from '@orvella/contracts';
import { formatServerDate } from '../../city/weather/forecastDates';

export const commentDatePattern = 'yyyy-MM-dd HH:mm';

/** Rows count down from the total: the first row (position 0) carries the total itself. */
export function commentNumber(total: number | undefined, position: number): string {
  return total === undefined ? '#' : `#${total - position}`;
}

/** The user's own comments are told by the author's user id; a namesake's are someone else's. */
export function isOwnComment(comment: Comment, user: User | null): boolean {
  const author = comment.relationships?.user?.id;
  return user !== null && author !== undefined && String(author) === String(user.id);
}

/** When the comment was written, in the phone's local time; a text that is no date shows as sent. */
export function commentDate(comment: Comment, language: string): string {
  const written = comment.attributes.created_at;
  return formatServerDate(written, commentDatePattern, language) ?? written;
}
