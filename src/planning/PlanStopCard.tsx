import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { FavoritePlaceCard } from '../nearby/FavoritePlaceCard';
import { useTw } from '../styles/tw';
import { stopTimeLine } from './planView';

interface PlanStopCardProps {
  place: Place;
  position: Location | undefined;
  start?: string | null;
  end?: string | null;
  /** Buttons under the card that act on the stop, such as skipping it. */
  actions?: ReactNode;
}

/**
 * A narrow card breaks the time line after the date: no-break spaces and a word joiner after the dash
 * (after which a line may otherwise break) keep the hours together on the next line.
 */
function hoursKeptTogether(timeLine: string): string {
  return timeLine.replace(/ - /, '\u00a0-\u2060\u00a0');
}

/** One stop of a plan: the place's card (picture, name, distance, the hand-off to a map app) with its times. */
export function PlanStopCard({ place, position, start, end, actions }: PlanStopCardProps) {
  const tw = useTw();
  const card = <FavoritePlaceCard place={place} position={position} timeLine={start ? hoursKeptTogether(stopTimeLine(start, end)) : undefined} cardStyle={tw`bg-white dark:bg-stone-800`} />;
  if (!actions) return card;
  return (
    <View>
      {card}
      <View style={tw`flex-row justify-end pt-1`}>{actions}</View>
    </View>
  );
}
