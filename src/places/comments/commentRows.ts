import type { Comment, User } from '../../api/records';
import { formatServerDate } from '../../city/weather/forecastDates';

export const commentDatePattern = 'yyyy-MM-dd HH:mm';

/** Rows count down from the total: the first row (position 0) carries the total itself. */
export function commentNumber(total: number | undefined, position: number): string {
  return total === undefined ? '#' : `#${total - position}`;
}

/** The user's own comments are told by the author's name alone, so a namesake's are marked too. */
export function isOwnComment(comment: Comment, user: User | null): boolean {
  return user !== null && comment.relationships?.user?.name === user.attributes.name;
}

/** When the comment was written, in the phone's local time; a text that is no date shows as sent. */
export function commentDate(comment: Comment, language: string): string {
  const written = comment.attributes.created_at;
  return formatServerDate(written, commentDatePattern, language) ?? written;
}
