/*
 * Sits between the comment routes and the tables: each operation first makes sure the place
 * exists, then reads or stores through the repository and turns the result into the records
 * clients receive.
 */
import { notFound } from '../http/errors';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import type { RecordContext, PlaceRecord } from '../places/records';
import type { PlaceRepository } from '../places/repository';
import type { PlaceService } from '../places/service';
import { commentRecord, type CommentRecord } from './records';
import type { CommentRepository } from './repository';

export function commentService({ comments, places, placeRecords }: { comments: CommentRepository; places: PlaceRepository; placeRecords: PlaceService }) {
  // Throws the 404 itself, so callers only have to await it, and must do so before writing: that
  // way an unknown place stores nothing.
  async function ensurePlace(placeId: number): Promise<void> {
    if (!(await places.placeById(placeId))) throw notFound('Place not found.');
  }

  return {
    /** A page of the place's comments, newest first. */
    async placeComments(placeId: number, paging: PagingQuery): Promise<Paged<CommentRecord>> {
      await ensurePlace(placeId);
      // Turns the paging query into the offset and limit for the repository, and the page numbers
      // for the answer.
      const page = pageRequest(paging);
      const { rows, total } = await comments.placeComments(placeId, page);
      return paged(rows.map(commentRecord), { page: page.page, perPage: page.perPage, total });
    },

    async addComment(placeId: number, userId: number, text: string): Promise<{ comment: CommentRecord }> {
      await ensurePlace(placeId);
      return { comment: commentRecord(await comments.addComment({ placeId, userId, text })) };
    },

    /** Stores the user's one rating of the place and answers the place as it now stands for that user. */
    async rate(placeId: number, userId: number, rating: number, context: RecordContext): Promise<{ place: PlaceRecord }> {
      await ensurePlace(placeId);
      await comments.saveRating({ placeId, userId, rating, now: new Date().toISOString() });
      // Must follow the finished save, so that the average, the count and the user's own rating
      // include the new value.
      return { place: await placeRecords.place(placeId, userId, context) };
    },
  };
}

export type CommentService = ReturnType<typeof commentService>;
