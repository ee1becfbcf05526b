import type { Location, Place } from '@orvella/contracts';
import { FavoritePlaceCard } from '../nearby/FavoritePlaceCard';
import { useTw } from '../styles/tw';
import { stopTimeLine } from './planView';

interface PlanStopCardProps {
  place: Place;
  position: Location | undefined;
  start?: string | null;
  end?: string | null;
}

/** One stop of a plan: the place's card (picture, name, distance, the hand-off to a map app) with its times. */
export function PlanStopCard({ place, position, start, end }: PlanStopCardProps) {
  const tw = useTw();
  return <FavoritePlaceCard place={place} position={position} timeLine={start ? stopTimeLine(start, end) : undefined} cardStyle={tw`bg-white dark:bg-stone-800`} />;
}
