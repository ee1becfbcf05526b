import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { useTw } from '../styles/tw';
import { distanceText } from './distance';

/** "Distance: 1.5 km" from the current position to the place. */
export function distanceLine(position: Location, place: Place, t: (key: string) => string, beforeUnit = ' '): string {
  return `${t('Distance')}: ${distanceText(position, place)}${beforeUnit}${t('km')}`;
}

/** A narrow card wraps the shown line before the number, never between the number and its unit. */
const unitHeldToNumber = '\u00a0';

export function DistanceLine({ position, place }: { position: Location; place: Place }) {
  const tw = useTw();
  const { t } = useTranslation();
  return <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{distanceLine(position, place, t, unitHeldToNumber)}</Text>;
}
