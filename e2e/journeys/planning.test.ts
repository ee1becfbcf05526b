/*
 * Drives the trip planner in a real browser, from the options form to a finished plan, its map and
 * list, its rating and its deletion. The tests share one journey, which supplies the browser and
 * the server, while a test makes its own user and context. Choices go through `choose`, which
 * relies on `scrollingBoxOf` to bring a row into view before it can be clicked. The JSON answer to
 * the plan request is then the yardstick: pins, cards and tabs are compared with it and not with
 * fixed names. Steps within a test build on the screen the previous one left, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createSignedInUser, createUserWithPassword, openApp, settledBox, startJourney } from '../harness';

/** Where the nearest scrolling box around the element shows it, and how far that box has scrolled. */
function scrollingBoxOf(locator: Locator) {
  // The function runs inside the page, so it can use only the element and browser globals, and
  // must return plain data.
  return locator.evaluate((element) => {
    let box: HTMLElement | null = element.parentElement;
    // A box counts when its content is taller than its room and its vertical overflow is not
    // `visible`; a tall parent that merely spills over is passed by. If no ancestor qualifies, the
    // document's root stands in below, with a `scrollTop` of 0.
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
    const shown = (box ?? document.documentElement).getBoundingClientRect();
    const own = element.getBoundingClientRect();
    // `inside` compares top and bottom edges only and needs the whole row within the box, so a row
    // cut by one pixel still counts as outside.
    return { top: shown.top, bottom: shown.bottom, left: shown.left, width: shown.width, scrollTop: box?.scrollTop ?? 0, inside: own.top >= shown.top && own.bottom <= shown.bottom };
  });
}

/** Opens a picker of the form and chooses one row, turning the wheel over its list until the row shows. */
async function choose(page: Page, picker: string, row: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  await page.getByText(`> ${picker}`, { exact: true }).waitFor();
  // The same text can stand elsewhere on the form, for example as a value already chosen; the last
  // match in document order is taken as the list's row.
  const choice = page.getByText(row, { exact: true }).last();
  let list = await scrollingBoxOf(choice);
  const scrolledFrom = list.scrollTop;
  // At most 20 turns of 60 pixels, so a row up to about 1200 pixels below can be reached. The
  // wheel only turns downwards: a row above the starting position would not be found. A row
  // already in view skips the loop, leaving `scrolled` at 0.
  for (let turns = 0; turns < 20 && !list.inside; turns += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list
    // first; elsewhere the turn could scroll another box.
    await page.mouse.move(list.left + list.width / 2, (list.top + list.bottom) / 2);
    await page.mouse.wheel(0, 60);
    // Gives the scroll time to take effect before the row is measured again.
    await new Promise((wait) => setTimeout(wait, 100));
    list = await scrollingBoxOf(choice);
  }
  assert.ok(list.inside, `"${row}" came into view`);
  // The click is handed back instead of made here, so a caller can check `scrolled` while the list
  // is still open. Callers therefore await twice: once for the row to show, once for the click.
  return { scrolled: list.scrollTop - scrolledFrom, choose: () => choice.click() };
}

/** A finger drawn leftwards across the screen, as a phone reports it. */
async function swipeLeft(page: Page, x: number, y: number, distance: number) {
  // Playwright's mouse sends no touch events, so the gesture is sent through a DevTools session,
  // which works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves, 16 ms apart, make a drag of at least 160 ms. With a distance of 200 the finger
  // goes 20 pixels left per move and ends at `x - 200`.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (distance * step) / 10, y }] });
    await new Promise((wait) => setTimeout(wait, 16));
  }
  // A `touchEnd` must carry an empty list of points: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('trip planning', () => {
  const journey = startJourney();

  test('a visitor plans two days with a hotel, rates the plan after signing in, and deletes it from My Trips', async () => {
    // The account exists before the visit, but the page opens without its token, so the planning
    // below happens signed out.
    const user = await createUserWithPassword(journey.server.sqliteFile, { name: 'Leonor Reis', email: 'leonor.reis@example.org', password: 'a long enough password' });
    const { context, page } = await openApp(journey.browser, journey.server.origin);

    await page.getByRole('button', { name: 'Start Trip' }).click();
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor();
    await (await choose(page, 'Days', '2 days')).choose();
    // The budget list is longer than its room: its own scrolling brings the row up, not the page's.
    const budget = await choose(page, 'Budget', '9000');
    // Proves that the list itself moved: `choose` would also succeed with 0 if the row had been in
    // view from the start.
    assert.ok(budget.scrolled > 0, 'the budget list scrolled');
    await budget.choose();
    await page.getByRole('button', { name: 'Advanced Options' }).click();
    // Top down: a list's rows follow the labels of the pickers above it.
    await (await choose(page, 'Have Lunch', 'Yes')).choose();
    await (await choose(page, 'Need Hotel', 'Yes')).choose();

    // Listening starts before the click; a quick answer could otherwise arrive before anyone waits
    // for it.
    const planAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v2/generate-plan');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const answer = await planAnswer;
    const sent = answer.request().postDataJSON() as Record<string, number>;
    // The whole body is compared, so an extra or missing field fails too. The "Yes" for lunch
    // arrives as `had_lunch: 1`, while the untouched breakfast and dinner stay 0, and the chosen
    // texts "2 days" and "9000" arrive as numbers.
    assert.deepEqual(sent, { day: 2, start: 8, end: 15, budget: 9000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: 181, hotel_level: 4 });
    assert.ok(answer.ok(), `the plan request answered ${answer.status()}`);
    const plan = (await answer.json()) as { attributes: { day_routes: { place: { attributes: { name: string } } }[][] } };
    const firstDay = plan.attributes.day_routes[0] ?? [];

    await page.getByRole('tab', { name: 'Overviews' }).waitFor();
    await page.getByRole('tab', { name: 'Day 1' }).waitFor();
    await page.getByRole('tab', { name: 'Day 2' }).waitFor();
    // One overview tab and two day tabs. `count()` does not wait, hence the waits for the three
    // tabs before it.
    assert.equal(await page.getByRole('tab').count(), 3);
    const markers = page.locator('.leaflet-container .leaflet-marker-icon');
    await markers.first().waitFor();
    assert.equal(await markers.count(), firstDay.length);
    // Pins are numbered from 1 in the order of the route: a day of four stops must read "1", "2",
    // "3", "4".
    assert.deepEqual(await markers.allTextContents(), firstDay.map((_stop, index) => String(index + 1)));
    // A day with a hotel starts and ends at it.
    assert.equal(firstDay[0]?.place.attributes.name, firstDay.at(-1)?.place.attributes.name);

    // Swiping the pager to the second stop moves the map there: the markers shift on the screen.
    const firstMarker = markers.first();
    // The first pin is the reference: a pin keeps its place on the map, so a change in its screen
    // position means the map itself moved.
    const markerBefore = await settledBox(firstMarker);
    const pager = page.getByLabel('Day 1', { exact: true }).first();
    const pagerBox = await settledBox(pager);
    // Starts 30 pixels inside the right edge and covers 80% of the width. For a pager 390 wide at
    // x 0, the finger goes from 360 to 48.
    await swipeLeft(page, pagerBox.x + pagerBox.width - 30, pagerBox.y + pagerBox.height / 2, pagerBox.width * 0.8);
    let markerAfter = await settledBox(firstMarker);
    // The map may not have begun to move at the first measurement, so up to 20 more are taken. A
    // change in either coordinate ends the loop; if neither changes, the assertion below fails.
    for (let tries = 0; tries < 20 && markerAfter.x === markerBefore.x && markerAfter.y === markerBefore.y; tries += 1) markerAfter = await settledBox(firstMarker);
    assert.notDeepEqual([markerAfter.x, markerAfter.y], [markerBefore.x, markerBefore.y], 'the map moved to the second stop');

    // The day's stops in the list area scroll with the wheel.
    await page.getByRole('tab', { name: 'Day 1' }).click();
    const listCard = page.getByRole('button', { name: firstDay[1]?.place.attributes.name ?? '' }).last();
    const listBefore = await settledBox(listCard);
    // Each stop's times show whole, up to the hour it ends, however narrow the card's text column is.
    const timeLines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        .filter((line) => line.childElementCount === 0 && /^\d{4}-\d\d-\d\d \d\d:\d\d/.test(line.textContent ?? ''))
        .map((line) => ({ text: line.textContent, cut: line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1 })),
    );
    // Without this check, a page with no time lines at all would pass the next assertion with an
    // empty list.
    assert.ok(timeLines.length > 0, 'the stops show their times');
    assert.deepEqual(timeLines.filter((line) => line.cut), []);
    // The pointer has to be over the list for the wheel to scroll it and not the map or the page.
    await page.mouse.move(listBefore.x + listBefore.width / 2, listBefore.y + listBefore.height / 2);
    await page.mouse.wheel(0, 300);
    const listAfter = await settledBox(listCard);
    // 300 pixels are asked for but only more than 100 required, which leaves room for a list that
    // reaches its end sooner.
    assert.ok(listAfter.y < listBefore.y - 100, 'the list of the day scrolled');

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await page.getByRole('alertdialog').getByText('Rate after login').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    await page.getByPlaceholder('Email').fill(user.email);
    await page.getByPlaceholder('Password').fill(user.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // The button and the heading are both called "Sign In"; the heading going away shows that the
    // screen has closed, and the Day 2 tab that the plan outlived signing in.
    await page.getByRole('heading', { name: 'Sign In' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Day 2' }).waitFor();

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    const marker = page.getByRole('slider', { name: 'Rate' });
    const box = await settledBox(marker);
    const startX = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // The marker starts at 50 and a point of the scale is 1.9 pixels on this phone, so 48 pixels
    // add about 25.3 and give 75. Moving in small steps with the button held makes it a drag and
    // not a jump.
    await page.mouse.move(startX + 24, y, { steps: 4 });
    await page.mouse.move(startX + 48, y, { steps: 4 });
    await page.mouse.up();
    // Waits for the slider to report 75 before submitting; the request below is expected to carry
    // the same number.
    await page.getByRole('slider', { name: 'Rate' }).and(page.locator('[aria-valuenow="75"]')).waitFor();
    await page.getByRole('textbox', { name: 'Comment' }).fill('Two easy days, good lunch stops');
    const ratingAnswer = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/comment'));
    await page.getByRole('button', { name: 'Submit rate' }).click();
    assert.deepEqual((await ratingAnswer).request().postDataJSON(), { original_text: 'Two easy days, good lunch stops', rating: 75 });
    await page.getByRole('button', { name: 'Rated', exact: true }).waitFor();

    // Back to the form, closed, then the profile's "My Trips".
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByText('My Trips', { exact: true }).click();
    // The accessible name sums up the trip, so one pattern checks its days, stops, hotel and
    // rating. The `$` after "Rated" demands that the name ends there.
    const card = page.getByRole('button', { name: /, 2 days · \d+ stops, Hotel: .+, Rated$/ });
    await card.waitFor();
    assert.equal(await card.count(), 1);

    // A swipe to the left reveals "Delete".
    const cardBox = await settledBox(card);
    const rowY = cardBox.y + cardBox.height / 2;
    await swipeLeft(page, cardBox.x + cardBox.width - 20, rowY, 200);
    // The action the swipe revealed, before the web build's own button beside the row.
    const deleteButton = page.getByRole('button', { name: 'Delete', exact: true }).first();
    await deleteButton.waitFor();
    // Waits for the button to come to rest, so that the row's new position is not read halfway
    // through its slide.
    await settledBox(deleteButton);
    const movedBox = await card.boundingBox();
    // `boundingBox` gives null for an element that is not shown, so that is ruled out before the
    // comparison. 40 of the 200 pixels swiped are enough to tell a revealed action from a row that
    // sprang back.
    assert.ok(movedBox && movedBox.x < cardBox.x - 40, 'the row moved aside');
    await deleteButton.click();
    await page.getByRole('alertdialog').getByText('Delete this trip?').waitFor();
    // Matched by method alone and set up before the confirming click; the swipe and the first
    // "Delete" only lead to the question.
    const deleted = page.waitForResponse((reply) => reply.request().method() === 'DELETE');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    assert.equal((await deleted).status(), 204);
    await card.waitFor({ state: 'detached' });

    // Gone for good: the list read afresh after a reload, which opens My Trips again by its address, no longer holds it.
    // Asked for once the page has loaded again (the start-up takes its 750 ms first), not the last page's refresh.
    await page.reload();
    const listAnswer = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/v2/generate-plans');
    assert.equal(new URL(page.url()).pathname, '/my-trips');
    // The user was made for this test and has had just this one plan, so the list must be empty
    // and not merely shorter.
    assert.deepEqual(((await (await listAnswer).json()) as { data: unknown[] }).data, []);
    assert.equal(await card.count(), 0);

    await context.close();
  });

  test('a plan says what each stop is and the way to it, opens each day at its top with the map on it, and the browser goes back screen by screen', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile, 'Rui Matos');
    // Putting the token in storage starts the app signed in, without going through the sign-in
    // screen.
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { userToken: user.token } });
    await page.getByRole('button', { name: 'Start Trip' }).waitFor();
    // The baseline is read once home shows, so entries added by starting up are not counted as
    // screens.
    const historyAtHome = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Start Trip' }).click();
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/trip/options');
    await (await choose(page, 'Days', '2 days')).choose();
    await (await choose(page, 'Budget', '9000')).choose();
    await page.getByRole('button', { name: 'Advanced Options' }).click();
    await (await choose(page, 'Have Lunch', 'Yes')).choose();
    await (await choose(page, 'Need Hotel', 'Yes')).choose();
    const planAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v2/generate-plan');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const plan = (await (await planAnswer).json()) as {
      id: number;
      attributes: { day_routes: { kind: string; travel?: { mode: string; minutes: number }; place: { attributes: { name: string } } }[][] };
    };
    // The defaults keep a missing day from throwing here; the checks on the hotel and lunch below
    // would then fail with their own messages.
    const [firstDay = [], secondDay = []] = plan.attributes.day_routes;
    await page.getByRole('tab', { name: 'Day 2' }).waitFor();
    // The plan's address names it once it is made.
    await page.waitForURL((url) => url.pathname === `/trip/${plan.id}`);
    assert.ok((await page.evaluate(() => history.length)) > historyAtHome, 'each screen added a history entry');

    // The overview tells where the trip stays and what it costs.
    const hotel = firstDay.find((stop) => stop.kind === 'hotel');
    // Besides failing clearly, this narrows the type, so `hotel.place` can be used without a
    // further check.
    assert.ok(hotel, 'the trip stays at a hotel');
    await page.getByText(`Hotel: ${hotel.place.attributes.name}`, { exact: true }).waitFor();
    await page.getByLabel('Trip cost').getByText('Total', { exact: true }).waitFor();

    // A stop's card reads its role and the leg to it, as the plan says them.
    await page.getByRole('tab', { name: 'Day 1' }).click();
    const roles: Record<string, string> = { attraction: 'Sight', breakfast: 'Breakfast', lunch: 'Lunch', dinner: 'Dinner', hotel: 'Hotel' };
    const lunchIndex = firstDay.findIndex((stop) => stop.kind === 'lunch');
    // Both -1 (no lunch) and 0 are refused: the day opens at the hotel, and a first stop would
    // have no way leading to it to check.
    assert.ok(lunchIndex > 0, 'the first day has lunch');
    const lunch = firstDay[lunchIndex];
    // A walk of 12 minutes reads "Walk 12 min"; any other mode reads "Taxi".
    const leg = lunch?.travel ? `${lunch.travel.mode === 'walk' ? 'Walk' : 'Taxi'} ${lunch.travel.minutes} min` : '';
    // The name goes into a pattern, so its special characters are escaped: "A (B)" becomes "A
    // \(B\)". Anchored at both ends, the pattern demands the name, then the role, and the leg
    // last.
    const lunchCard = page.getByTestId('plan-list').getByRole('button', { name: new RegExp(`^${lunch?.place.attributes.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} Lunch .*${leg}$`) });
    await lunchCard.waitFor();
    await lunchCard.getByText('Lunch', { exact: true }).waitFor();
    await lunchCard.getByText(leg, { exact: true }).waitFor();
    assert.equal(roles[firstDay[0]?.kind ?? ''], 'Hotel');
    // The day's route is drawn through its pins.
    await page.locator('.leaflet-container path.map-route-line').waitFor();
    assert.equal(await page.locator('.leaflet-container path.map-route-line').count(), 1);

    // Scrolled down Day 1, then Day 2: its list starts at its first stop, and the map moves to its stops.
    const list = page.getByTestId('plan-list');
    const listBox = await settledBox(list);
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 600);
    // Day 1 must really be scrolled before the switch; otherwise a list at 0 on Day 2 would prove
    // nothing.
    await page.waitForFunction(() => (document.querySelector('[data-testid="plan-list"]')?.scrollTop ?? 0) > 100);
    const mapPane = page.locator('.leaflet-map-pane');
    // Leaflet pans by changing the transform of its map pane, so a different value means the map
    // moved. The second transform, read next, catches a change of zoom, and an element that cannot
    // be read counts as ''.
    const mapBefore = await mapPane.evaluate((pane) => getComputedStyle(pane).transform);
    const zoomBefore = await page.locator('.leaflet-tile-container, .leaflet-proxy').first().evaluate((proxy) => getComputedStyle(proxy).transform).catch(() => '');
    await page.getByRole('tab', { name: 'Day 2' }).click();
    // Read straight after the click with no wait, so the list must already be at its top when the
    // day opens.
    assert.equal(await list.evaluate((box) => box.scrollTop), 0, 'Day 2 opens at its top');
    const firstOfDay2 = page.getByTestId('plan-list').getByRole('button', { name: new RegExp(`^${secondDay[0]?.place.attributes.name ?? ''} Hotel`) }).first();
    const firstBox = await settledBox(firstOfDay2);
    assert.ok(firstBox.y >= listBox.y && firstBox.y < listBox.y + 80, 'the first stop of Day 2 shows at the top of the list');
    let moved = false;
    // Up to 30 looks, 100 ms apart, give the map about three seconds to start; either transform
    // changing is enough.
    for (let tries = 0; tries < 30 && !moved; tries += 1) {
      await new Promise((wait) => setTimeout(wait, 100));
      const mapAfter = await mapPane.evaluate((pane) => getComputedStyle(pane).transform);
      const zoomAfter = await page.locator('.leaflet-tile-container, .leaflet-proxy').first().evaluate((proxy) => getComputedStyle(proxy).transform).catch(() => '');
      moved = mapAfter !== mapBefore || zoomAfter !== zoomBefore;
    }
    assert.ok(moved, 'the map moved to Day 2');
    // Every pin of Day 2 shows on the map above the panel.
    const panelTop = (await settledBox(page.getByRole('tab', { name: 'Overviews' }))).y;
    // The four edges are copied into plain objects, because the result has to travel from the page
    // to the test as data.
    const pins = await page.locator('.leaflet-marker-icon').evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect()).map(({ top, bottom, left, right }) => ({ top, bottom, left, right })));
    assert.equal(pins.length, secondDay.length);
    // 390 is the width of the phone's screen, so with the panel's top this checks all four sides
    // of a pin.
    for (const pin of pins) assert.ok(pin.top >= 0 && pin.bottom <= panelTop && pin.left >= 0 && pin.right <= 390, `a pin at ${JSON.stringify(pin)} shows above the panel at ${panelTop}`);

    // A reload opens the same plan by its address.
    await page.reload();
    await page.getByRole('tab', { name: 'Day 2' }).waitFor();
    await page.getByTestId('plan-pager').getByRole('button', { name: new RegExp(`^${firstDay[0]?.place.attributes.name ?? ''} Hotel`) }).first().waitFor();

    // Back goes to the options, then home; Forward comes back to the options.
    await page.goBack();
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor();
    await page.goBack();
    // "Start Trip" is the form's heading and also home's button. The heading must be gone and the
    // button back before the path is read.
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Start Trip' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor();

    // A pasted link to a place opens it, and Back returns to where the visitor was.
    await page.goto(`${journey.server.origin}/place/${firstDay[1]?.place ? (firstDay[1].place as unknown as { id: number }).id : 0}`);
    await page.getByRole('heading', { name: firstDay[1]?.place.attributes.name ?? '' }).first().waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Start Trip' }).waitFor();
    await context.close();
  });

  test('in the largest Portuguese text the stops show their times whole and the rating sheet holds its buttons', async () => {
    const user = await createSignedInUser(journey.server.sqliteFile, 'Tomás Pinto');
    // The largest text together with Portuguese puts the layout's narrow spots under strain; the
    // settings are stored beforehand, so the app starts with them.
    const { context, page } = await openApp(journey.browser, journey.server.origin, { stored: { locale: 'pt', fontSize: '5', userToken: user.token } });
    await page.getByRole('button', { name: 'Começar a viagem' }).click();
    // No option is chosen here: the form's defaults are enough to make a plan.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('tab', { name: 'Dia 1' }).click();
    await page.getByText(/^\d{4}-\d\d-\d\d/).first().waitFor();
    // Each line of a stop (name aside, which may end in an ellipsis) shows whole: the times up to the hour they end.
    const cutLines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        .filter((line) => line.childElementCount === 0 && /^(\d{4}-\d\d-\d\d \d\d:\d\d|Distância:)/.test(line.textContent ?? ''))
        .filter((line) => line.scrollWidth > line.clientWidth + 1 || line.scrollHeight > line.clientHeight + 1)
        .map((line) => line.textContent),
    );
    // Comparing the texts with an empty list, and not just a count, makes a failure name the lines
    // that were cut.
    assert.deepEqual(cutLines, []);

    await page.getByRole('button', { name: 'Classificar', exact: true }).click();
    const panel = await settledBox(page.getByTestId('rating-sheet'));
    for (const label of ['Fechar', 'Enviar classificação']) {
      const button = await settledBox(page.getByRole('button', { name: label, exact: true }));
      // Only the left and right edges are compared, as longer labels in larger text would push a
      // button out sideways.
      assert.ok(button.x >= panel.x && button.x + button.width <= panel.x + panel.width, `"${label}" spans ${button.x} to ${button.x + button.width} in a panel from ${panel.x} to ${panel.x + panel.width}`);
    }
    await context.close();
  });
});
