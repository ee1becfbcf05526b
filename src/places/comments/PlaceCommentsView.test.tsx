/*
 * Tests the comments view through the rendered screen, from the rating header and the list to
 * posting and rating. Each test builds an in-memory server with `commentServer`, mounts the view
 * on it with `openComments`, acts as a user would, and then checks the rows shown and the requests
 * the server recorded. Answers arrive asynchronously, so a test waits with `findBy…` or `waitFor`
 * before it reads rows with the helpers, which don't wait. The alert mock and the `console.log`
 * spy are shared and set up anew around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Comment, Place, User } from '@orvella/contracts';
import type { Transport } from '../../api/client';
import type { RootScreenProps } from '../../app/routeParams';
import { jsonAnswer, seenRequest } from '../../app/testing/fakePlatformServer';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { renderPlaceScreen } from '../testing/renderPlaceScreen';
import { PlaceCommentsView } from './PlaceCommentsView';

// With `showAlert` mocked no dialog opens; the tests read the buttons from the recorded call
// instead. `AlertHost` draws nothing but must exist for code that renders it.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The same mock function as the view calls, typed so that `mock.calls` can be read.
 */
const alert = jest.mocked(showAlert);

/**
 * Turns route params into the `place` prop, since the view itself doesn't read the route.
 */
function CommentsRoute({ route }: RootScreenProps<'PlaceTabScreen'>) {
  return <PlaceCommentsView place={route.params.place} />;
}

/**
 * The id has to agree with `authorIds`, because a row counts as the user's own by id.
 */
const ana: User = { id: 1, attributes: { name: 'Ana' } };

/**
 * The fake server's routes are written for place 12; a place with another id would get its 404
 * answer.
 */
const unrated: Place = { id: 12, attributes: { name: 'Ruins of St. Paul', rating: 0, rating_count: 0 } };

/** Authors by name; Ana is user 1, and a second "Ana" (user 9) is her namesake. */
const authorIds: Record<string, number> = { Ana: 1, 'Ana (namesake)': 9, Bea: 2 };
/**
 * Builds a comment whose text defaults to its id, so `comment(3, 'Bea')` reads "comment 3". The
 * "(namesake)" mark picks user 9 and is then cut from the name, which leaves two authors shown as
 * "Ana" who differ by id alone.
 */
const comment = (id: number, author: string, text = `comment ${id}`): Comment => ({
  id,
  attributes: { original_text: text, created_at: '2025-03-04T13:06:00' },
  relationships: { user: { id: authorIds[author], name: author.replace(' (namesake)', '') } },
});

/**
 * One request as the server saw it; `page` and `body` stay undefined where the request had none.
 */
interface SentRequest {
  method: string;
  path: string;
  page?: number;
  body?: unknown;
}

/**
 * The platform server's comment and rating calls at the client's transport: comments newest first
 * in pages of `perPage`, a posted comment goes on top, a rating answers `rated`.
 */
function commentServer({ comments = [] as Comment[], perPage = 2, rated = unrated, failing = new Set<string>() } = {}) {
  // A copy, because a posted comment is put into this array and the test's own array must not
  // change.
  const stored = [...comments];
  const requests: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const { address, method, body: sent } = seenRequest(url, init);
    const path = address.pathname;
    // A GET brings no body, and `JSON.parse(undefined)` would throw.
    const body = sent === undefined ? undefined : JSON.parse(sent);
    const page = address.searchParams.has('page') ? Number(address.searchParams.get('page')) : undefined;
    // Recorded before a route can fail, so refused and unknown requests are counted as well.
    requests.push({ method, path, page, body });
    const route = `${method} ${path}`;
    // Keys in `failing` are method and path, such as `POST /api/v2/place/12/ratings`. Whatever the
    // route, the refusal is the same 422 with an error for `original_text`.
    if (failing.has(route)) return jsonAnswer(422, { message: 'The comment may not be empty.', errors: { original_text: ['The comment may not be empty.'] } });
    if (route === 'GET /api/v2/place/12/comments') {
      // With two a page, page 2 is `slice(2, 4)`, the third and fourth comments; past the end the
      // slice is empty.
      const data = stored.slice(((page ?? 1) - 1) * perPage, (page ?? 1) * perPage);
      // Five comments at two a page give `ceil(2.5)`, so three pages. No comments would give 0,
      // which is raised to 1, so an empty list still has one page.
      return jsonAnswer(200, { data, meta: { current_page: page, last_page: Math.max(1, Math.ceil(stored.length / perPage)), per_page: perPage, total: stored.length } });
    }
    if (route === 'POST /api/v2/place/12/comments') {
      // The id comes from the count before the insert, so the fourth comment gets 103 and stays
      // clear of the small ids the tests use. The author is Ana, whoever the test signed in.
      const posted = comment(100 + stored.length, ana.attributes.name, (body as { original_text: string }).original_text);
      stored.unshift(posted);
      return jsonAnswer(201, { comment: posted });
    }
    // The submitted points are not worked into an average; the answer is the record the test
    // prepared.
    if (route === 'POST /api/v2/place/12/ratings') return jsonAnswer(200, { place: rated });
    return jsonAnswer(404, { message: 'Not found' });
  };
  return {
    transport,
    requests,
    // Pages in the order they were asked for, repeats included, so a reload shows up as a second
    // 1.
    pagesAskedFor: () => requests.filter((request) => request.method === 'GET').map((request) => request.page),
    // Returns a list of bodies, so one `toEqual` checks both what was sent and how often.
    posts: (path: string) => requests.filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body),
  };
}

/**
 * Signed out unless the test passes a user.
 */
function openComments(server: ReturnType<typeof commentServer>, { place = unrated, user = null as User | null } = {}) {
  renderPlaceScreen('PlaceTabScreen', CommentsRoute, { place }, { transport: server.transport, user });
}

/**
 * The pattern takes in `comment` and `own-comment` but leaves out `comment-text`, `comment-number`
 * and `comment-list`, which end differently. An empty list gives an empty array instead of an
 * error.
 */
const rows = () => screen.queryAllByTestId(/comment$/);
/**
 * Reads the `children` prop itself, in the order the rows are rendered, so the text is compared
 * exactly as the row passes it on.
 */
const rowTexts = () => rows().map((row) => within(row).getByTestId('comment-text').props.children as string);
const rowNumbers = () => rows().map((row) => within(row).getByTestId('comment-number').props.children as string);
/**
 * Nothing is laid out or scrolled in these tests, so the list's `onEndReached` is called directly.
 */
const endOfList = () => fireEvent(screen.getByTestId('comment-list'), 'endReached');

// Without the clearing, `pressAlertButton` could read the first alert of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failures out of the test output and lets a test wait for the log call. It is
  // set for each test because `restoreAllMocks` removes the spy afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the rating header', () => {
  test('a place nobody rated says "No ratings yet" and "Come rate!"', async () => {
    openComments(commentServer());
    expect(await screen.findByText('No ratings yet')).toBeOnTheScreen();
    expect(screen.getByTestId('no-average')).toBeOnTheScreen();
    expect(screen.queryByText(/Avg\. Rate/)).toBeNull();
    expect(screen.getByText('Come rate!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rate' })).toBeOnTheScreen();
  });

  test('a rated place shows its average unformatted and the user\'s own points', async () => {
    // The attributes hold everyone's average, 72.5, while the `rating` relationship holds this
    // user's own 80. The two differ so that a mix-up would show.
    const place: Place = { ...unrated, attributes: { ...unrated.attributes, rating: 72.5, rating_count: 3 }, relationships: { rating: { attributes: { rating: 80 } } } };
    openComments(commentServer(), { place, user: ana });
    expect(await screen.findByText('72.5')).toBeOnTheScreen();
    expect(screen.getByText('Avg. Rate · 3 ratings')).toBeOnTheScreen();
    expect(screen.getByLabelText('72.5 points')).toBeOnTheScreen();
    expect(screen.getByText('You rated')).toBeOnTheScreen();
    expect(screen.getByText('You give this place 80 points')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
    expect(screen.queryByTestId('no-average')).toBeNull();
  });
});

describe('the comment list', () => {
  test('loads page 1 once, counts down from the total, and stops at the last page', async () => {
    // Five comments at two a page make three pages, the last with a single row.
    const server = commentServer({ comments: [1, 2, 3, 4, 5].map((id) => comment(id, 'Bea')) });
    openComments(server);
    expect(await screen.findByText('All comments(5)')).toBeOnTheScreen();
    expect(rowNumbers()).toEqual(['#5', '#4']);
    expect(server.pagesAskedFor()).toEqual([1]);

    endOfList();
    // While page 2 waits out its delay, another end of list asks for nothing more.
    endOfList();
    // Rows are added below the ones already there, and the server's order stays as it is.
    await waitFor(() => expect(rowTexts()).toEqual(['comment 1', 'comment 2', 'comment 3', 'comment 4']));
    expect(rowNumbers()).toEqual(['#5', '#4', '#3', '#2']);
    endOfList();
    await waitFor(() => expect(rowNumbers()).toEqual(['#5', '#4', '#3', '#2', '#1']));
    // An end of list during loading asks for nothing in any case, so the check that page 3 is the
    // last one means something only once loading has ended.
    await waitFor(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
    endOfList();
    expect(server.pagesAskedFor()).toEqual([1, 2, 3]);
  });

  test('rows show the author, the text as written and the local date', async () => {
    // The tags must come out as plain characters, neither removed nor rendered.
    openComments(commentServer({ comments: [comment(1, 'Bea', 'Lovely <b>view</b>')] }));
    expect(await screen.findByText('Lovely <b>view</b>')).toBeOnTheScreen();
    expect(screen.getByText('Bea')).toBeOnTheScreen();
    expect(screen.getByText('2025-03-04 13:06')).toBeOnTheScreen();
  });

  test.each([
    { who: 'signed in as Ana', user: ana, own: ['comment 1', 'comment 3'] },
    { who: 'signed out', user: null, own: [] },
  ])('$who, the rows written by the user are marked, not a namesake\'s: $own', async ({ user, own }) => {
    // Comment 4 shows the name "Ana" but belongs to user 9, so matching by name would wrongly mark
    // it. Five a page keeps all four rows on page 1.
    const comments = [comment(1, 'Ana'), comment(2, 'Bea'), comment(3, 'Ana'), comment(4, 'Ana (namesake)')];
    openComments(commentServer({ comments, perPage: 5 }), { user });
    await screen.findByText('comment 2');
    const marked = screen.queryAllByTestId('own-comment').map((row) => within(row).getByTestId('comment-text').props.children as string);
    expect(marked).toEqual(own);
    expect(rows()).toHaveLength(4);
  });
});

describe('posting a comment', () => {
  test('sends the text, empties the field and loads page 1 afresh once, with the new comment first', async () => {
    const server = commentServer({ comments: [1, 2, 3].map((id) => comment(id, 'Bea')) });
    openComments(server, { user: ana });
    await screen.findByText('All comments(3)');
    // Page 2 is loaded first, so that the reload after posting can be seen to drop it.
    endOfList();
    await waitFor(() => expect(rowNumbers()).toEqual(['#3', '#2', '#1']));

    fireEvent.changeText(screen.getByLabelText('Place comment'), 'Fresh egg tarts');
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    expect(await screen.findByText('All comments(4)')).toBeOnTheScreen();
    // The new comment and comment 1 fill page 1; comment 2, shown before, now belongs to page 2,
    // which has not been asked for again.
    expect(rowTexts()).toEqual(['Fresh egg tarts', 'comment 1']);
    expect(rowNumbers()).toEqual(['#4', '#3']);
    expect(screen.getByTestId('own-comment')).toHaveTextContent(/Fresh egg tarts/);
    expect(screen.getByLabelText('Place comment')).toHaveDisplayValue('');
    expect(server.posts('/api/v2/place/12/comments')).toEqual([{ original_text: 'Fresh egg tarts' }]);
    // The final 1 is the reload after the post, and it happens once.
    expect(server.pagesAskedFor()).toEqual([1, 2, 1]);
  });

  test('a refused comment keeps the text and the list, shows the server\'s message until the text changes', async () => {
    const server = commentServer({ comments: [comment(1, 'Bea')], failing: new Set(['POST /api/v2/place/12/comments']) });
    openComments(server, { user: ana });
    await screen.findByText('All comments(1)');
    // Three spaces show that the text is neither trimmed nor emptied. The refusal itself comes
    // from `failing`, not from what was typed.
    fireEvent.changeText(screen.getByLabelText('Place comment'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.objectContaining({ errors: { original_text: ['The comment may not be empty.'] } })));
    expect(screen.getByLabelText('Place comment')).toHaveDisplayValue('   ');
    // The label is back in place of the activity indicator, so sending has ended.
    expect(screen.getByRole('button', { name: 'Comment' })).toHaveTextContent('Comment');
    // `onPosted` was not called, so page 1 was not loaded again.
    expect(server.pagesAskedFor()).toEqual([1]);
    expect(screen.getByRole('alert')).toHaveTextContent('The comment may not be empty.');
    fireEvent.changeText(screen.getByLabelText('Place comment'), 'Lovely');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the comment field invites a comment, and a place without comments says so', async () => {
    openComments(commentServer({ comments: [] }), { user: ana });
    expect(await screen.findByText('No comments yet. Be the first to write one.')).toBeTruthy();
    expect(screen.getByLabelText('Place comment').props.placeholder).toBe('Write what you think of this place');
  });

  test('signed out, "Login to comment" opens the sign-in screen and there is no text field', async () => {
    const server = commentServer();
    openComments(server);
    expect(screen.queryByLabelText('Place comment')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Login to comment' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SignInScreen/);
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('rating', () => {
  // Presses a button of the first alert by calling its `onPress`. "Cancel" has no `onPress`, so
  // pressing it does nothing.
  const pressAlertButton = (text: string) => {
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  test('signed out, "Rate" asks to sign in; "Sign In" opens the sign-in screen and no sheet opens', async () => {
    openComments(commentServer());
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    expect(alert).toHaveBeenCalledWith('Login now', 'Rate after login', [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Sign In' })], { cancelable: false });
    expect(screen.queryByRole('button', { name: 'Submit rate' })).toBeNull();
    pressAlertButton('Sign In');
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SignInScreen/);
  });

  test('signed out, "Cancel" leaves everything as it was', async () => {
    openComments(commentServer());
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    pressAlertButton('Cancel');
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.getByText('Come rate!')).toBeOnTheScreen();
  });

  test('submitting without dragging sends 50, closes the sheet and shows the answer\'s figures', async () => {
    // The answer carries a new name besides the new figures, to show that the view takes over the
    // figures alone.
    const rated: Place = { ...unrated, attributes: { ...unrated.attributes, name: 'Changed on the server', rating: 64, rating_count: 4 }, relationships: { rating: { attributes: { rating: 50 } } } };
    const server = commentServer({ rated });
    openComments(server, { user: ana });
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    // The sheet starts at 50, which is the value sent when nobody moves the slider.
    expect(screen.getByRole('adjustable', { name: 'Rate' })).toHaveAccessibilityValue({ now: 50 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));

    expect(await screen.findByText('You give this place 50 points')).toBeOnTheScreen();
    expect(server.posts('/api/v2/place/12/ratings')).toEqual([{ rating: 50 }]);
    expect(screen.getByText('64')).toBeOnTheScreen();
    expect(screen.getByText('Avg. Rate · 4 ratings')).toBeOnTheScreen();
    expect(screen.getByText('You rated')).toBeOnTheScreen();
    // Only the figures change: the name stays as the view was given it.
    expect(screen.getByRole('heading', { name: 'Ruins of St. Paul' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit rate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
  });

  test('a failed rating keeps the sheet open with its value; "Close" hides it', async () => {
    const server = commentServer({ failing: new Set(['POST /api/v2/place/12/ratings']) });
    openComments(server, { user: ana });
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    // One accessibility step raises 50 to 51, so a kept value can be told from a sheet that went
    // back to its start.
    fireEvent(screen.getByRole('adjustable', { name: 'Rate' }), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));
    // The log call is the sign that the failure has come back and been handled.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(server.posts('/api/v2/place/12/ratings')).toEqual([{ rating: 51 }]);
    expect(screen.getByRole('adjustable', { name: 'Rate' })).toHaveAccessibilityValue({ now: 51 });
    expect(screen.getByRole('button', { name: 'Submit rate' })).toHaveTextContent('Submit rate');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Submit rate' })).toBeNull();
    // The header still invites a rating, so the failed attempt left the place unrated.
    expect(screen.getByText('Come rate!')).toBeOnTheScreen();
  });
});
