/*
 * Tests the forecast screen through the whole app, reached as a user would reach it: start at
 * home, wait for the weather line, tap it. A fake platform server supplies the brief and the
 * forecast, and each test varies only the forecast answer or the language. The tests then look at
 * the visible text, the roles and labels, and the number of requests the server received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ForecastDay } from '@orvella/contracts';
import type { LocaleCode } from '../../app/AppProvider';
import type { FakeAnswer } from '../../app/testing/fakePlatformServer';
import i18n from '../../i18n';
import { sampleBrief, startAtHome, startTimeout } from '../home/startAtHome';
import { weatherCodes } from '@orvella/contracts';

/**
 * Every day gets the same range, which is why the tests can expect "21°C ~ 27°C" whichever day
 * they build.
 */
function day(date: string, status: string, description: string): ForecastDay {
  return {
    date,
    temperateRange: [
      { value: 21, unit: '°C' },
      { value: 27, unit: '°C' },
    ],
    weather_status: { value: status },
    description,
    source: 'live',
  };
}

// Noon without a zone is the same day in every time zone the tests may run in.
const days = (count: number) =>
  Array.from({ length: count }, (_, index) => day(`2026-12-${String(21 + index).padStart(2, '0')}T12:00:00`, '01', `Day ${index + 1} forecast`));

/**
 * The brief has to be answered as well, because home shows the weather line only once it has one,
 * and that line is what gets pressed. The server is returned so that a test can count its
 * requests.
 */
async function openForecast(forecast: FakeAnswer, locale: LocaleCode = 'en') {
  const server = await startAtHome({
    locale,
    answers: { 'GET /api/weather/actual-brief': { status: 200, data: sampleBrief }, 'GET /api/weather/7-days-forecast': forecast },
  });
  fireEvent.press(await screen.findByText(/26°C/));
  return server;
}

// Starting the app and finding the forecast may each wait up to 4 seconds, which together would
// exceed Jest's default limit of 5.
jest.setTimeout(15000);

// Keeps the log quiet and also records its calls, which the failure test below waits for.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('forecast screen', () => {
  // The same Wednesday, 23 December 2026, is written in each language's own order. The heading is
  // looked up through the translations, so rewording it does not break this test.
  test.each<[LocaleCode, string, string]>([
    ['en', 'Wednesday', '12/23'],
    ['zh_MO', '星期三', '12月23日'],
    ['zh_CN', '星期三', '12月23日'],
    ['pt', 'quarta-feira', '23/12'],
  ])('in %s names and dates the days in the app language', async (locale, wednesday, date) => {
    await openForecast({ status: 200, data: [day('2026-12-23T12:00:00', '01', 'Sunny and mild')] }, locale);
    const heading = i18n.getFixedT(locale)('7 days Weather Forecast');
    expect(await screen.findByRole('heading', { name: heading }, startTimeout)).toBeTruthy();
    expect(screen.getByText(wednesday)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('21°C ~ 27°C')).toBeTruthy();
    expect(screen.getByText('Sunny and mild')).toBeTruthy();
  });

  // The exact match on "Sunny periods" matters: it finds both days only if neither carries the
  // "(seasonal estimate)" suffix used for mixed forecasts.
  test('says once, above the days, that climate answers are seasonal estimates', async () => {
    const estimate = (date: string) => ({ ...day(date, '01', 'Sunny periods'), source: 'climate' as const });
    await openForecast({ status: 200, data: [estimate('2026-12-23T12:00:00'), estimate('2026-12-24T12:00:00')] }, 'en');
    expect(await screen.findByRole('heading', { name: 'Typical weather for the coming days' }, startTimeout)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '7 days Weather Forecast' })).toBeNull();
    expect(screen.getAllByText(/seasonal estimates/)).toHaveLength(1);
    expect(screen.getAllByText('Sunny periods')).toHaveLength(2);
  });

  // Counts below and above seven show that the screen follows the length of the answer, not the
  // number in its heading. Waiting for the last day makes sure the list is drawn before it is
  // counted.
  test.each([3, 7, 9])('shows a forecast of %i days as it comes, one block per day', async (count) => {
    const server = await openForecast({ status: 200, data: days(count) });
    expect(await screen.findByText(`Day ${count} forecast`, {}, startTimeout)).toBeTruthy();
    expect(screen.getAllByText(/^Day \d+ forecast$/)).toHaveLength(count);
    expect(server.requestsTo('/api/weather/7-days-forecast')).toHaveLength(1);
  });

  // "zz" matches no code, so its icon renders nothing, yet the row keeps its weekday and
  // description.
  it('shows a day whose status matches no code without a picture', async () => {
    await openForecast({
      status: 200,
      data: [day('2026-12-21T12:00:00', '08', 'Showers later'), day('2026-12-22T12:00:00', 'zz', 'Unknown sky')],
    });
    await screen.findByText('Unknown sky', {}, startTimeout);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    // The home screen below is hidden from queries, so only the day with a known code shows a picture.
    const pictures = weatherCodes.flatMap(({ description }) => screen.queryAllByLabelText(description.en));
    expect(pictures.map((picture) => picture.props.accessibilityLabel).sort()).toEqual(['Showers']);
  });

  // Waiting for the log line proves that the failure was handled before the screen is inspected.
  // The "Weather" heading belongs to the loaded view, so its absence shows that the screen is
  // still waiting, and the single request shows no retry up to that point.
  it('keeps its indicator when the forecast fails, and the back button still works', async () => {
    const server = await openForecast({ status: 500, data: { message: 'Server Error' } });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Weather forecast not loaded', expect.anything()));
    expect(server.requestsTo('/api/weather/7-days-forecast')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Weather' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'Weather' })).toBeNull();
    expect(await screen.findByText(/26°C/)).toBeTruthy();
  });
});
