import { render, screen } from '@testing-library/react-native';

import type { Settings, WeatherBrief } from '@orvella/contracts';
import { Root } from '../../app/App';
import { clearDeviceStore, storeValue } from '../../app/testing/deviceStore';
import { fakePlatformServer, type FakeAnswer } from '../../app/testing/fakePlatformServer';
import type { LocaleCode } from '../../app/AppProvider';

// Test set-up shared by the home, forecast and events screens, which are reached from home.

const origin = 'http://platform.test';

export const startTimeout = { timeout: 4000 };

export const sampleBrief: WeatherBrief = {
  weather_status: { value: '04' },
  temperate: { value: 26, unit: '°C' },
  humidity: { value: 80, unit: '%' },
  updated_at: '2026-05-01T08:30:00',
  source: 'live',
};

interface StartOptions {
  settings?: Settings;
  locale?: LocaleCode;
  /** "GET /path" answers of the fake platform server besides the settings. */
  answers?: Record<string, FakeAnswer>;
}

/** Starts the whole app against a fake platform server and waits for the home screen. */
export async function startAtHome({ settings = { chatbot: 0 }, locale = 'en', answers = {} }: StartOptions = {}) {
  await clearDeviceStore();
  await storeValue('locale', locale);
  const server = fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings }, ...answers });
  render(<Root clientConfig={{ baseURL: origin, fetch: server.transport }} serverOrigin={origin} />);
  await screen.findByLabelText('Orvella', {}, startTimeout);
  return server;
}
