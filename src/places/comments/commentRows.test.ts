/*
 * Checks the three helpers behind a comment row: its number, whether it is the user's own, and its
 * date. Each case passes plain values or a small comment built by the factory below, so nothing is
 * rendered.
 */
import type { Comment } from '@orvella/contracts';
import { commentDate, commentNumber, isOwnComment } from './commentRows';

/**
 * Without an authorId the author is still there but has an undefined id, which is the case of a
 * comment whose author can't be matched.
 */
const comment = (name: string, createdAt = '2025-03-04T13:06:00', authorId?: number): Comment => ({
  id: 1,
  attributes: { original_text: 'Lovely', created_at: createdAt },
  relationships: { user: { id: authorId, name } },
});

describe('comment rows', () => {
  // The first of 23 rows is 23 - 0 = 23 and the second 23 - 1 = 22; an unknown total leaves the
  // bare sign.
  test.each([
    { total: 23, position: 0, number: '#23' },
    { total: 23, position: 1, number: '#22' },
    { total: undefined, position: 0, number: '#' },
  ])('with the total $total, the row at position $position is numbered $number', ({ total, position, number }) => {
    expect(commentNumber(total, position)).toBe(number);
  });

  test.each([
    { author: 'Ana', authorId: 1, user: { id: 1, attributes: { name: 'Ana' } }, own: true },
    // The ids are compared, never the names: a namesake's comments are not the user's.
    { author: 'Ana', authorId: 1, user: { id: 2, attributes: { name: 'Ana' } }, own: false },
    { author: 'Bea', authorId: 1, user: { id: 1, attributes: { name: 'Ana' } }, own: true },
    { author: 'Ana', authorId: undefined, user: { id: 1, attributes: { name: 'Ana' } }, own: false },
    { author: 'Ana', authorId: 1, user: null, own: false },
  ])('a comment by $author (user $authorId) is own: $own', ({ author, authorId, user, own }) => {
    // Passing undefined for the date makes the factory's default apply.
    expect(isOwnComment(comment(author, undefined, authorId), user)).toBe(own);
  });

  test.each(['en', 'zh_MO', 'zh_CN', 'pt'])('in %s the date is written yyyy-MM-dd HH:mm in local time', (language) => {
    // A date-time without a zone is local time.
    expect(commentDate(comment('Ana', '2025-03-04T13:06:00'), language)).toBe('2025-03-04 13:06');
  });

  test('a text that is no date shows as sent', () => {
    expect(commentDate(comment('Ana', 'yesterday'), 'en')).toBe('yesterday');
  });
});
