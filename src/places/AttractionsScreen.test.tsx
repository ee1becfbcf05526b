/*
 * Renders the catalogue against a fake server and checks when category lists are requested, how
 * the chips are spaced and what remains without categories. `openCatalogue` records each request
 * for places, so the tests see lazy creation as a growing list of filters and pages. Two tables
 * then check the pager arithmetic and the card sizes with plain numbers, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Transport } from '../api/client';

import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { AttractionsScreen } from './AttractionsScreen';
import { chipShownFromAfterSwipe, pageAtOffset } from './attractionsPager';
import { placeCardSize } from './placeCardLayout';
import { renderPlaceScreen } from './testing/renderPlaceScreen';

/**
 * The ids differ from the positions, so a filter built from a page's position would show: the
 * fourth page must ask for 14, not 3.
 */
const categories = [11, 12, 13, 14, 15].map((id) => ({ id, attributes: { name: `Category ${id}` } }));

function openCatalogue() {
  const server = fakePlatformServer({
    'GET /api/v2/place-categories': { status: 200, data: categories },
    'GET /api/v2/places': { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } } },
  });
  const asked: [filters: unknown, page: unknown][] = [];
  // Notes the filters and page of place requests, then passes every request on unchanged. Missing
  // filters are recorded as null and a missing page as 0.
  const transport: Transport = (url, init) => {
    const { searchParams, pathname } = new URL(url);
    if (pathname === '/api/v2/places') asked.push([JSON.parse(searchParams.get('filters') ?? 'null'), Number(searchParams.get('page'))]);
    return server.transport(url, init);
  };
  renderPlaceScreen('TabScreen', AttractionsScreen, undefined, { transport });
  // `asked` is filled as requests arrive, so each call of `categoriesAsked` sees the latest ones.
  return { server, categoriesAsked: () => asked };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the attractions catalogue', () => {
  test("creates only the first category's list on opening, and each chosen category's list once", async () => {
    const { categoriesAsked } = openCatalogue();
    // Five categories have arrived, yet one request has gone out: page 0 is the only one open at
    // the start.
    await waitFor(() => expect(categoriesAsked()).toEqual([[{ categories: [11] }, 1]]));

    fireEvent.press(await screen.findByRole('tab', { name: 'Category 14' }));
    await waitFor(() => expect(categoriesAsked()).toHaveLength(2));
    expect(categoriesAsked()[1]).toEqual([{ categories: [14] }, 1]);
    expect(screen.getByRole('tab', { name: 'Category 14' })).toBeSelected();

    // Neither press opens a new page: 14 was opened above and 11 at the start, so the count stays
    // at two.
    fireEvent.press(screen.getByRole('tab', { name: 'Category 14' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Category 11' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Category 11' })).toBeSelected());
    expect(categoriesAsked()).toHaveLength(2);
  });

  test('the chips keep the space between them, leaving the 16 points at each end of their list alone', async () => {
    openCatalogue();
    await screen.findByRole('tab', { name: 'Category 15' });
    // A chip's style is an array with false entries for conditions that do not hold; flattening
    // gives one object to read margins from.
    const chipStyles = screen.getAllByRole('tab').map((chip) => StyleSheet.flatten(chip.props.style) ?? {});
    expect(chipStyles[0]?.marginLeft ?? 0).toBe(0);
    expect(chipStyles.at(-1)?.marginRight ?? 0).toBe(0);
    // Five chips have four gaps, each made by the left margin of the chip after it, so the first
    // chip has none.
    expect(chipStyles.slice(1).map((style) => style.marginLeft)).toEqual([8, 8, 8, 8]);
    expect(screen.getByRole('tab', { name: 'Category 11' })).toHaveStyle({ backgroundColor: '#eab308' });
  });

  test('shows the search button and no chips when there are no categories', async () => {
    const server = fakePlatformServer({ 'GET /api/v2/place-categories': { status: 200, data: [] } });
    renderPlaceScreen('TabScreen', AttractionsScreen, undefined, { transport: server.transport });
    // Waits for the request first, since the absence of chips would prove nothing before the
    // categories were asked for.
    await waitFor(() => expect(server.requestsTo('/api/v2/place-categories')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SearchModalScreen/);
  });

  // A page counts only once fully reached: 3 × 392.7 is 1178.1, so 1179 is page 3 while 1178 is
  // still page 2. The chips start one before the page, and never below 0.
  test.each([
    { offset: 0, width: 390, page: 0, chipFirst: 0 },
    { offset: 390, width: 390, page: 1, chipFirst: 0 },
    { offset: 780, width: 390, page: 2, chipFirst: 1 },
    { offset: 1179, width: 392.7, page: 3, chipFirst: 2 },
    { offset: 1178, width: 392.7, page: 2, chipFirst: 1 },
  ])('a pager resting at $offset on a window $width wide is on page $page, chips from $chipFirst', ({ offset, width, page, chipFirst }) => {
    expect(pageAtOffset(offset, width)).toBe(page);
    expect(chipShownFromAfterSwipe(page)).toBe(chipFirst);
  });
});

describe('place card sizes', () => {
  // The width is half of what 48 points of margins leave, and the height is 1.2 times that: (390 −
  // 48) / 2 = 171, and 171 × 1.2 = 205.2.
  test.each([
    { window: 390, width: 171, height: 205.2 },
    { window: 400, width: 176, height: 211.2 },
    { window: 320, width: 136, height: 163.2 },
  ])('on a window $window wide a card is $width by $height, and two fill the row', ({ window, width, height }) => {
    const size = placeCardSize(window);
    expect(size.width).toBe(width);
    // The height is a fractional product, so it is compared with a tolerance for floating-point
    // rounding; the widths are exact.
    expect(size.height).toBeCloseTo(height);
    // Two cards, a margin of 8 on each side of each, and 8 at each edge of the list.
    expect(2 * size.width + 4 * 8 + 2 * 8).toBe(window);
  });
});
