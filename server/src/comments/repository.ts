/*
 * Queries place comments and stores comments and ratings through Kysely. One joined query builder
 * serves both comment reads, so a listed comment and a newly stored one have the same columns,
 * author name included. Ratings are only written here.
 */
import type { Selectable } from 'kysely';

import type { PlatformDatabase } from '../db';
import type { PlaceCommentsTable } from '../db/schema';

/** A comment with its author's id and name. */
export type CommentRow = Selectable<PlaceCommentsTable> & { author_name: string };

export function commentRepository({ db }: PlatformDatabase) {
  function commentsWithAuthors() {
    return db
      .selectFrom('place_comments')
      .innerJoin('users', 'users.id', 'place_comments.user_id')
      .selectAll('place_comments')
      .select('users.name as author_name');
  }

  return {
    /** One page of a place's comments, newest first; ids break ties of the same instant. */
    async placeComments(placeId: number, page: { offset: number; limit: number }): Promise<{ rows: CommentRow[]; total: number }> {
      // The count leaves out the join to users, which can't change it as long as every comment has
      // its author. Rows and total come from separate queries, so a comment stored between them
      // may show in just one.
      const [rows, count] = await Promise.all([
        commentsWithAuthors()
          .where('place_comments.place_id', '=', placeId)
          .orderBy('place_comments.created_at', 'desc')
          .orderBy('place_comments.id', 'desc')
          .offset(page.offset)
          .limit(page.limit)
          .execute(),
        db
          .selectFrom('place_comments')
          .select((eb) => eb.fn.countAll<number>().as('total'))
          .where('place_id', '=', placeId)
          .executeTakeFirstOrThrow(),
      ]);
      // The `number` type on the count is only a compile-time claim; node-postgres, for one, hands
      // a bigint count back as a string.
      return { rows, total: Number(count.total) };
    },

    async addComment(comment: { placeId: number; userId: number; text: string }): Promise<CommentRow> {
      const { id } = await db
        .insertInto('place_comments')
        .values({ place_id: comment.placeId, user_id: comment.userId, original_text: comment.text })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Read back through the join because the insert returns only the id, while the row needs the
      // author's name and the times, which the insert leaves to the database.
      return commentsWithAuthors().where('place_comments.id', '=', id).executeTakeFirstOrThrow();
    },

    /** Keeps one rating per user and place: a second rating replaces the first. */
    async saveRating(rating: { placeId: number; userId: number; rating: number; now: string }): Promise<void> {
      // The conflict target needs a unique index on user and place. An update leaves `created_at`
      // alone, so it keeps the time of the first rating.
      await db
        .insertInto('place_ratings')
        .values({ place_id: rating.placeId, user_id: rating.userId, rating: rating.rating, created_at: rating.now, updated_at: rating.now })
        .onConflict((conflict) => conflict.columns(['user_id', 'place_id']).doUpdateSet({ rating: rating.rating, updated_at: rating.now }))
        .execute();
    },
  };
}

export type CommentRepository = ReturnType<typeof commentRepository>;
