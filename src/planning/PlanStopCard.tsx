import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Location, Place, PlanLeg, PlanStopKind } from '@orvella/contracts';
import { useApp } from '../app/AppProvider';
import { FavoritePlaceCard } from '../nearby/FavoritePlaceCard';
import { brand, slate, stone } from '../styles/colors';
import type { DrawingProps } from '../styles/drawing';
import { useTw } from '../styles/tw';
import { HotelDrawing, MealDrawing, SightDrawing, TaxiDrawing, WalkDrawing } from './planningDrawings';
import { legText, stopRoleKey, stopTimeLine } from './planView';

interface PlanStopCardProps {
  place: Place;
  position: Location | undefined;
  start?: string | null;
  end?: string | null;
  /** What the stop is for; plans made before stops had roles have none. */
  kind?: PlanStopKind;
  /** The way from the stop before; none for a day's first stop. */
  travel?: PlanLeg;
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

function RoleDrawing({ kind, ...drawing }: DrawingProps & { kind: PlanStopKind }) {
  if (kind === 'hotel') return <HotelDrawing {...drawing} />;
  if (kind === 'attraction') return <SightDrawing {...drawing} />;
  return <MealDrawing {...drawing} />;
}

/** One stop of a plan: what it is for, the place's card (picture, name, distance, the hand-off to a map app), its times and the way there. */
export function PlanStopCard({ place, position, start, end, kind, travel, actions }: PlanStopCardProps) {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  const roleKey = stopRoleKey(kind);
  const card = (
    <FavoritePlaceCard
      place={place}
      position={position}
      timeLine={start ? hoursKeptTogether(stopTimeLine(start, end)) : undefined}
      aboveName={roleKey && kind ? { text: t(roleKey), icon: <RoleDrawing kind={kind} size={14} color={isDarkMode ? brand[400] : brand.DEFAULT} /> } : undefined}
      belowTimes={
        travel
          ? { text: legText(travel, t), icon: travel.mode === 'walk' ? <WalkDrawing size={14} color={isDarkMode ? stone[300] : slate[600]} /> : <TaxiDrawing size={14} color={isDarkMode ? stone[300] : slate[600]} /> }
          : undefined
      }
      cardStyle={tw`bg-white dark:bg-stone-800`}
    />
  );
  if (!actions) return card;
  return (
    <View>
      {card}
      <View style={tw`flex-row justify-end pt-1`}>{actions}</View>
    </View>
  );
}
