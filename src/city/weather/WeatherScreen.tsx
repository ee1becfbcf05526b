/*
 * Shows the current weather above a list of forecast days. The current measures come from the
 * route parameters, handed over by home, and the days are requested here when the screen opens.
 * The outer component chooses between a loading indicator and the detail view; the detail view
 * then decides whether the days are presented as a forecast, as seasonal estimates, or as a
 * mixture. Dates and measures pass through the shared formatting helpers, with the server's own
 * text as fallback for most unreadable dates.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ForecastDay, WeatherBrief } from '@orvella/contracts';
import { useServerAnswer } from '../../api/useServerAnswer';
import { useApp } from '../../app/AppProvider';
import type { RootScreenProps } from '../../app/routeParams';
import { black, slate, white } from '../../styles/colors';
import { useTw } from '../../styles/tw';
import { FloatingBackButton } from '../../places/FloatingBackButton';
import { dayPatternFor, formatServerDate, updatedAtPattern, weekdayPattern } from './forecastDates';
import { HumidityDrawing, TemperatureDrawing } from './measureDrawings';
import { WeatherIcon } from './WeatherIcon';
import { titleLineTop } from './titleLineTop';
import { measureText, rangeText } from './weatherText';

/**
 * Declared outside the component, so every render hands the same function to the request hook.
 */
function logFailure(error: unknown): void {
  console.log('Weather forecast not loaded', error);
}

/**
 * A missing forecast stands for both "still loading" and "failed", so after a failure the
 * indicator stays. The back button sits outside the choice and offers a way out in either state.
 * An empty list is truthy and opens the detail view without any days.
 */
export function WeatherScreen({ route }: RootScreenProps<'WeatherScreen'>) {
  const tw = useTw();
  const { t } = useTranslation();
  const forecast = useServerAnswer<ForecastDay[]>('/api/weather/7-days-forecast', logFailure);

  return (
    <View style={tw`flex-1`}>
      {forecast ? (
        <WeatherDetail currentWeather={route.params.currentWeather} forecast={forecast} />
      ) : (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={slate[500]} accessibilityLabel={t('Loading')} />
        </View>
      )}
      <FloatingBackButton />
    </View>
  );
}

/**
 * Separate from the screen so that it mounts only with a forecast in hand and needs no checks for
 * a missing one.
 */
function WeatherDetail({ currentWeather, forecast }: { currentWeather: WeatherBrief; forecast: ForecastDay[] }) {
  const tw = useTw();
  const { t, i18n } = useTranslation();
  const { isDarkMode } = useApp();
  const insets = useSafeAreaInsets();
  // The drawings are black on the light theme; on the dark one they take the text colour so they stay visible.
  const drawingColour = isDarkMode ? white : black;
  const language = i18n.language;
  // A time without a zone is read and written in the phone's zone, so "2026-05-01T08:30:00" shows
  // as "2026-05-01 08:30". Text that is no date is shown as sent.
  const updatedAt = formatServerDate(currentWeather.updated_at, updatedAtPattern, language) ?? currentWeather.updated_at;
  const textColour = tw`text-black dark:text-white`;
  // Without a forecast service the server answers from the climate normals: said once, above the days.
  const estimated = forecast.length > 0 && forecast.every((day) => day.source === 'climate');

  // If all days come from the climate source, the heading changes and one note covers them. If
  // only two of seven do, the forecast heading stays and those two rows get the suffix. The length
  // test above matters because `every` is true for an empty list. In a row with an unreadable date
  // the weekday is blank and the raw text takes the date's place. The index in the key keeps rows
  // with equal dates apart, and the fixed box around the icon keeps the columns aligned when no
  // picture is drawn.
  return (
    <ScrollView
      focusable
      contentContainerStyle={{
        paddingTop: titleLineTop(insets.top),
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <View style={tw`h-16 items-center justify-center`}>
        <Text role="heading" style={[tw`text-xl font-bold`, textColour]}>
          {t('Weather')}
        </Text>
      </View>
      <View style={tw`flex-row`}>
        <View style={tw`w-1/2 flex-row items-center justify-center`}>
          <TemperatureDrawing size={32} color={drawingColour} />
          <Text style={[tw`ml-2 text-4xl`, textColour]}>{measureText(currentWeather.temperate)}</Text>
        </View>
        <View style={tw`w-1/2 flex-row items-center justify-center`}>
          <HumidityDrawing size={32} color={drawingColour} />
          <Text style={[tw`ml-2 text-4xl`, textColour]}>{measureText(currentWeather.humidity)}</Text>
        </View>
      </View>
      <Text style={tw`mt-4 px-4 text-right text-sm text-slate-500 dark:text-stone-400`}>
        {`${t('Updated at')}: ${updatedAt}`}
      </Text>
      <Text role="heading" style={[tw`mt-6 mb-2 px-4 text-center text-lg font-semibold`, textColour]}>
        {estimated ? t('Typical weather for the coming days') : t('7 days Weather Forecast')}
      </Text>
      {estimated ? (
        <Text style={tw`mx-4 mb-2 text-sm text-center text-slate-600 dark:text-stone-300`}>
          {t("No forecast service can be reached, so these are seasonal estimates from Macau's climate normals, not a forecast.")}
        </Text>
      ) : null}
      {forecast.map((day, index) => (
        <View key={`${index}:${day.date}`} style={tw`mx-4 py-3 border-b border-slate-200 dark:border-stone-800`}>
          <View style={tw`flex-row items-center justify-between`}>
            {/* The day's name takes the room that is left and stays on one line, never broken mid-word. */}
            <Text numberOfLines={1} style={[tw`flex-1 mr-2 text-base font-semibold`, textColour]}>
              {formatServerDate(day.date, weekdayPattern, language) ?? ''}
            </Text>
            <Text style={[tw`mr-4 text-base`, textColour]}>
              {formatServerDate(day.date, dayPatternFor(language), language) ?? day.date}
            </Text>
            <Text style={[tw`mr-4 text-base`, textColour]}>{rangeText(day)}</Text>
            <View style={tw`w-6 h-6`}>
              <WeatherIcon value={day.weather_status.value} style={{ width: 24, height: 24, color: drawingColour }} />
            </View>
          </View>
          <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>
            {!estimated && day.source === 'climate' ? `${day.description} (${t('seasonal estimate')})` : day.description}
          </Text>
        </View>
      ))}
      <View style={tw`h-24`} />
    </ScrollView>
  );
}
