import type { Comment } from '../../api/records';
import { commentDate, commentNumber, isOwnComment } from './commentRows';

const comment = (name: string, createdAt = '2025-03-04T13:06:00'): Comment => ({
  id: 1,
  attributes: { original_text: 'Lovely', created_at: createdAt },
  relationships: { user: { name } },
});

describe('comment rows', () => {
  test.each([
    { total: 23, position: 0, number: '#23' },
    { total: 23, position: 1, number: '#22' },
    { total: undefined, position: 0, number: '#' },
  ])('with the total $total, the row at position $position is numbered $number', ({ total, position, number }) => {
    expect(commentNumber(total, position)).toBe(number);
  });

  test.each([
    { author: 'Ana', user: { id: 1, attributes: { name: 'Ana' } }, own: true },
    // Only names are compared: a namesake's comments are marked too.
    { author: 'Ana', user: { id: 2, attributes: { name: 'Ana' } }, own: true },
    { author: 'Bea', user: { id: 1, attributes: { name: 'Ana' } }, own: false },
    { author: 'Ana', user: null, own: false },
  ])('a comment by $author is own: $own', ({ author, user, own }) => {
    expect(isOwnComment(comment(author), user)).toBe(own);
  });

  test.each(['en', 'zh_MO', 'zh_CN', 'pt'])('in %s the date is written yyyy-MM-dd HH:mm in local time', (language) => {
    // A date-time without a zone is local time.
    expect(commentDate(comment('Ana', '2025-03-04T13:06:00'), language)).toBe('2025-03-04 13:06');
  });

  test('a text that is no date shows as sent', () => {
    expect(commentDate(comment('Ana', 'yesterday'), 'en')).toBe('yesterday');
  });
});
