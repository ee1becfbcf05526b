import { createStackNavigator } from '@react-navigation/stack';

import { AttractionsScreen } from './AttractionsScreen';

type AttractionsStackParamList = {
  AttractionsScreen: undefined;
};

const Stack = createStackNavigator<AttractionsStackParamList>();

/** The attractions tab: a stack of its own, without header, holding the catalogue. */
export function AttractionsStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AttractionsScreen" component={AttractionsScreen} />
    </Stack.Navigator>
  );
}
