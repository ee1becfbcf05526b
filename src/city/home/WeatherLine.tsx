import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { WeatherBrief } from '@orvella/contracts';
import { white } from '../../styles/colors';
import { useTw } from '../../styles/tw';
import { WeatherIcon } from '../weather/WeatherIcon';
import { measureText } from '../weather/weatherText';

/** A no-break space after each label keeps it on the line of its value when the line wraps. */
const labelHeldToValue = ':\u00a0';

/**
 * The current weather in white over the header picture; a tap opens the forecast. In larger text it
 * wraps within the header's width rather than running off its left edge, between the two measures.
 */
export function WeatherLine({ brief, onPress }: { brief: WeatherBrief; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`flex-shrink flex-row items-center`}>
      <WeatherIcon value={brief.weather_status.value} style={{ width: 24, height: 24, color: white, flexShrink: 0 }} />
      <Text style={tw`flex-shrink ml-2 text-lg text-white`}>
        {`${t('Temperature')}${labelHeldToValue}${measureText(brief.temperate)}  ${t('Humidity')}${labelHeldToValue}${measureText(brief.humidity)}`}
      </Text>
    </Pressable>
  );
}
