import type { ComponentType } from 'react';

import type { Place, Plan, User } from '@orvella/contracts';
import type { Transport } from '../../api/client';
import type { RootStackParamList } from '../../app/routeParams';
import { renderPlaceScreen } from '../../places/testing/renderPlaceScreen';

/** Renders one planning screen on a stack within the real providers, over a fake platform server. */
export function renderPlanningScreen<Name extends keyof RootStackParamList>(
  name: Name,
  screen: ComponentType<never>,
  params: RootStackParamList[Name],
  options: { transport: Transport; user?: User | null },
) {
  return renderPlaceScreen(name, screen, params, { ...options, opens: ['GeneratePlanScreen', 'PlaceTabScreen', 'SignInScreen'] });
}

export const ana: User = { id: 7, attributes: { name: 'Ana Lopes' } };

export function place(id: number, name: string, extra: Partial<Place['attributes']> = {}): Place {
  return { id, attributes: { name, location: { latitude: Number((22.19 + id / 1000).toFixed(3)), longitude: Number((113.54 + id / 1000).toFixed(3)) }, ...extra } };
}

/** A plan of the given days, each a list of places visited in turn from nine o'clock, an hour each. */
export function planOf(days: Place[][], attributes: Partial<Plan['attributes']> = {}, id: number | string = 41): Plan {
  return {
    id,
    attributes: {
      day_routes: days.map((stops, day) =>
        stops.map((stopPlace, index) => ({
          place: stopPlace,
          start: `2026-05-0${day + 2} ${String(9 + index).padStart(2, '0')}:00:00`,
          end: `2026-05-0${day + 2} ${String(9 + index).padStart(2, '0')}:45:00`,
        })),
      ),
      created_at: '2026-05-01T02:30:00Z',
      ...attributes,
    },
  };
}
