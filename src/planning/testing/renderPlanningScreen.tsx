import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Place, Plan, User } from '@orvella/contracts';
import type { RootStackParamList } from '../../app/routeParams';
import { PlacesTestRoot } from '../../places/testing/PlacesTestRoot';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a route the screen under test opens: its name and its parameters. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const otherRoutes = ['GeneratePlanScreen', 'PlaceTabScreen', 'SignInScreen'] as const;

/** Renders one planning screen on a stack within the real providers, over a fake platform server. */
export function renderPlanningScreen<Name extends keyof RootStackParamList>(
  name: Name,
  screen: ComponentType<never>,
  params: RootStackParamList[Name],
  { adapter, user = null }: { adapter: AxiosAdapter; user?: User | null },
) {
  return render(
    <PlacesTestRoot adapter={adapter} user={user}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params as object} />
          {otherRoutes
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={OpenedRoute as ComponentType} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PlacesTestRoot>,
  );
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
