/*
 * Walks a real browser through the web build against a real server and fails when axe-core finds a
 * critical or serious violation on a screen it reaches. A table pairs each screen with the steps
 * that lead there from the home screen, and a loop runs the whole table in the light and then the
 * dark theme. Steps end by waiting for something that only the finished screen shows, since the
 * check judges the page as it stands. Screens with more than one state check the earlier ones on
 * the way and leave the last to the test body.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from '../axe';
import { createSignedInUser, openApp, startJourney } from '../harness';

/**
 * Handed to the browser as its reported position, with the permission granted, so the nearby
 * screen can work out distances without a permission prompt.
 */
const oldTown = { latitude: 22.1975, longitude: 113.5409 };

/** Each main screen as a visitor reaches it, from the home screen. */
const screens: readonly { name: string; signedIn: boolean; open(page: Page): Promise<void> }[] = [
  { name: 'home', signedIn: true, open: (page) => page.getByRole('button', { name: /Nearby Places/ }).waitFor() },
  {
    name: 'attractions',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Attractions' }).click();
      // Matching buttons can be in the document without being visible, and Playwright refuses to
      // act on a locator that matches several elements, hence the filter and then the first.
      await page.getByRole('button', { name: /^Macao Museum/ }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'place info and comments',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Attractions' }).click();
      await page.getByRole('tab', { name: 'Museums' }).click();
      await page.getByRole('button', { name: /^Macao Museum/ }).filter({ visible: true }).first().click();
      await page.getByText('Open Hours', { exact: false }).first().waitFor();
      // Checked here because the next click replaces this tab; the test body sees only the
      // comments.
      await assertNoSeriousViolations(page, 'place info');
      await page.getByRole('tab', { name: 'Comments' }).click();
      // Holds only while no test sharing this server rates the museum.
      await page.getByText('No ratings yet').waitFor();
    },
  },
  {
    name: 'search',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Attractions' }).click();
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
      // The message quotes the query, so its appearance shows that the empty result belongs to
      // this search and not to an earlier state.
      await page.getByText('No places match “zzzz”').waitFor();
    },
  },
  {
    name: 'events',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: /Tourism Events/ }).click();
      await page.getByText('Public Holiday').first().waitFor();
    },
  },
  {
    name: 'weather',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: /Temperature: .+ Humidity: .+/ }).click();
      await page.getByRole('heading', { name: 'Typical weather for the coming days' }).waitFor();
    },
  },
  {
    name: 'nearby map and list',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: /Nearby Places/ }).click();
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await assertNoSeriousViolations(page, 'nearby map');
      await page.getByRole('tab', { name: 'List' }).click();
      await page.getByText(/^Distance: /).first().waitFor();
    },
  },
  {
    name: 'profile and favourites',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('heading', { name: 'Ana Lopes' }).waitFor();
      await assertNoSeriousViolations(page, 'profile');
      await page.getByRole('button', { name: /My favorites/ }).click();
      await page.getByText('No favourite places yet').waitFor();
    },
  },
  {
    name: 'my trips',
    signedIn: true,
    open: async (page) => {
      // A trip planned first, so that the list has a card with its date.
      await page.getByRole('button', { name: 'Start Trip' }).click();
      // The form is sent with its preset options; none is changed first.
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('tab', { name: 'Day 1' }).waitFor();
      // Back leaves the plan and Close the form, which returns to the home screen where the
      // profile button is.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Profile' }).click();
      // Exact, because text is otherwise matched as a part of longer text and without regard to
      // case.
      await page.getByText('My Trips', { exact: true }).click();
      await page.getByRole('button', { name: /\d+ stops, / }).first().waitFor();
    },
  },
  {
    name: 'settings',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('switch', { name: 'Dark Mode' }).waitFor();
    },
  },
  {
    name: 'sign-in and registration',
    signedIn: false,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('heading', { name: 'Sign In' }).waitFor();
      await assertNoSeriousViolations(page, 'sign-in');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    },
  },
  {
    name: 'assistant chat with a linked answer',
    signedIn: false,
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask the assistant' }).click();
      await page.getByRole('textbox', { name: 'Type a message...' }).fill('How do I get to the A-Ma Temple?');
      await page.keyboard.press('Enter');
      // The button exists only once the reply has arrived and its place is linked; 15 seconds
      // replaces Playwright's default of 30.
      await page.getByRole('button', { name: 'Navigation A-Ma Temple' }).waitFor({ timeout: 15_000 });
    },
  },
];

describe('accessibility of the main screens', () => {
  // Registers the hooks that start and stop one server and browser for all the tests below. Its
  // getters throw until the start hook has run, so they are read inside test bodies, not while the
  // loops register tests.
  const journey = startJourney();

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const screen of screens) {
      test(`${screen.name} in the ${colorScheme} theme has no critical or serious axe violations`, async () => {
        const stored: Record<string, string> = { locale: 'en', colorScheme };
        // A fresh user for each test keeps favourites and trips from carrying over: the profile
        // screen expects an empty favourites list, while the trips screen plans a trip of its own.
        if (screen.signedIn) stored.userToken = (await createSignedInUser(journey.server.sqliteFile)).token;
        // The theme goes both into the app's stored setting and into the browser's emulated
        // preference, so the two cannot disagree.
        const { context, page } = await openApp(journey.browser, journey.server.origin, { stored, colorScheme, geolocation: oldTown });
        await screen.open(page);
        // Transitions and pictures settle before the page is judged.
        await page.waitForTimeout(600);
        await assertNoSeriousViolations(page, `${screen.name} (${colorScheme})`);
        await context.close();
      });
    }
  }
});
