import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isDatabaseUnavailable } from '../db/errors';
import { notFound } from '../http/errors';
import type { Locale } from '../http/locale';
import { pageRequest, paged, type Paged, type PagingQuery } from '../http/paging';
import { ensureGeneratedPicture, pictureContentType, placeMediaDir } from './pictures';
import { listedPlaceRecord, placeCategoryRecord, placeRecord, type PlaceRecord, type RecordContext } from './records';
import { pictureSubjectOf, type ListedPlaceRow, type PlaceListFilter, type PlaceRepository, type PlaceRow } from './repository';
import type { PlaceFilters } from './schemas';
import { closeMatchScore, normaliseSearchText } from './searchText';

export interface PictureFile {
  /** Its name in the media storage's "places" area ("<key>/<file>"). */
  name: string;
  contentType: string;
}

/** The list filter of a request's `filters`; a search that is blank once normalised narrows nothing. */
export function listFilter(filters: PlaceFilters): PlaceListFilter {
  const search = filters.search === undefined ? '' : normaliseSearchText(filters.search);
  return { categoryIds: filters.categories, search: search === '' ? undefined : search };
}

export function placeService(repository: PlaceRepository, { mediaDir }: { mediaDir: string }) {
  /** One place's record with its detail, its pictures and the viewer's marks. */
  async function detailedRecordOf(row: PlaceRow, viewerId: number | null, context: RecordContext): Promise<PlaceRecord> {
    return placeRecord(row, await repository.extrasOf([row.id], viewerId), context);
  }

  /** Records of rows in their order as lists show them, with pictures and the viewer's marks; the one way every list builds them. */
  async function listedRecordsOf(rows: readonly ListedPlaceRow[], viewerId: number | null, context: RecordContext): Promise<PlaceRecord[]> {
    const extras = await repository.extrasOf(
      rows.map((row) => row.id),
      viewerId,
    );
    return rows.map((row) => listedPlaceRecord(row, extras, context));
  }

  /**
   * Places whose names the search comes close to: a small typo, "Saint" for "St", apostrophes left
   * out. Scored in the service, so SQLite and PostgreSQL answer alike; asked only when the plain
   * search finds nothing, over a few hundred short documents.
   */
  async function closeMatches(filter: PlaceListFilter & { search: string }, page: { offset: number; limit: number }) {
    const scored = (await repository.searchDocuments(filter.categoryIds))
      .map((document) => ({ ...document, score: closeMatchScore(filter.search, document.search_text) }))
      .filter((document) => document.score > 0)
      .sort((a, b) => b.score - a.score || b.popularity - a.popularity || a.id - b.id);
    const ids = scored.slice(page.offset, page.offset + page.limit).map((document) => document.id);
    return { rows: await repository.listedPlacesByIds(ids), total: scored.length };
  }

  async function placeOrNotFound(id: number): Promise<PlaceRow> {
    const row = await repository.placeById(id);
    if (!row) throw notFound('Place not found.');
    return row;
  }

  return {
    listedRecordsOf,

    async categories(locale: Locale) {
      const rows = await repository.categories();
      return rows.map((row) => placeCategoryRecord(row, locale));
    },

    async places(filters: PlaceFilters, paging: PagingQuery, viewerId: number | null, context: RecordContext): Promise<Paged<PlaceRecord>> {
      const page = pageRequest(paging);
      const filter = listFilter(filters);
      const found = await repository.listPlaces(filter, page);
      const { rows, total } = found.total === 0 && filter.search ? await closeMatches({ ...filter, search: filter.search }, page) : found;
      return paged(await listedRecordsOf(rows, viewerId, context), { page: page.page, perPage: page.perPage, total });
    },

    async place(id: number, viewerId: number | null, context: RecordContext): Promise<PlaceRecord> {
      return detailedRecordOf(await placeOrNotFound(id), viewerId, context);
    },

    /** Marks or unmarks a favourite; doing either twice leaves the same state. */
    async setFavorite(userId: number, placeId: number, favorite: boolean, context: RecordContext) {
      const row = await placeOrNotFound(placeId);
      if (favorite) await repository.addFavorite(userId, placeId);
      else await repository.removeFavorite(userId, placeId);
      return { is_favorited: favorite, place: await detailedRecordOf(row, userId, context) };
    },

    /** The file behind a picture address; only pictures stored for a known place are served. */
    async pictureFile(placeKey: string, fileName: string): Promise<PictureFile> {
      let picture: Awaited<ReturnType<PlaceRepository['pictureByFile']>>;
      try {
        picture = await repository.pictureByFile(placeKey, fileName);
      } catch (error) {
        // Pictures already on disk keep being served while the database is away.
        const stored = join(placeMediaDir(mediaDir, placeKey), fileName);
        if (isDatabaseUnavailable(error) && existsSync(stored)) return { name: relative(join(mediaDir, 'places'), stored), contentType: pictureContentType(fileName) };
        throw error;
      }
      if (!picture) throw notFound('Picture not found.');
      const path = picture.generated
        ? ensureGeneratedPicture(mediaDir, pictureSubjectOf(picture), picture.position)
        : join(placeMediaDir(mediaDir, picture.key), picture.file_name);
      if (!existsSync(path)) throw notFound('Picture not found.');
      return { name: relative(join(mediaDir, 'places'), path), contentType: pictureContentType(picture.file_name) };
    },
  };
}

export type PlaceService = ReturnType<typeof placeService>;
