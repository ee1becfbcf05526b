import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { User } from '@orvella/contracts';
import type { FakePlatformServer } from '../../app/testing/fakePlatformServer';
import { PlacesTestRoot } from '../../places/testing/PlacesTestRoot';

const Stack = createStackNavigator();

/** Stands in for a screen that the one under test opens: it shows the route's name. */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text testID="opened-route">{route.name}</Text>;
}

/**
 * Renders a screen as the first route of a main stack, within the real holders of shared state,
 * beside the real `screens` and stand-ins for the routes named in `registered`; any other route is absent.
 */
export function renderOnMainStack(
  name: string,
  component: ComponentType,
  {
    server,
    user = null,
    screens = {},
    registered = [],
  }: { server: FakePlatformServer; user?: User | null; screens?: Record<string, ComponentType>; registered?: string[] },
) {
  return render(
    <PlacesTestRoot transport={server.transport} user={user}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {Object.entries(screens).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {registered.map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedRoute as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PlacesTestRoot>,
  );
}
