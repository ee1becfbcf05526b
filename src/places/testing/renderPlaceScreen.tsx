import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { User } from '@orvella/contracts';
import type { Transport } from '../../api/client';
import type { RootStackParamList } from '../../app/routeParams';
import { PlacesTestRoot } from './PlacesTestRoot';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a route the screen under test opens: it shows its name and its parameters. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const placeRoutes: readonly (keyof RootStackParamList)[] = ['PlaceTabScreen', 'PlaceMapScreen', 'SignInScreen', 'SearchModalScreen'];

/**
 * Renders one screen on the main stack, within the real providers, over a fake platform server;
 * the routes it may open (`opens`) stand in as their names and parameters.
 */
export function renderPlaceScreen<Name extends keyof RootStackParamList>(
  name: Name,
  screen: ComponentType<never>,
  params: RootStackParamList[Name],
  { transport, user = null, opens = placeRoutes }: { transport: Transport; user?: User | null; opens?: readonly (keyof RootStackParamList)[] },
) {
  return render(
    <PlacesTestRoot transport={transport} user={user}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params as object} />
          {opens
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={OpenedRoute as ComponentType} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PlacesTestRoot>,
  );
}
