import { createStackNavigator } from '@react-navigation/stack';

import { AttractionsScreen } from './AttractionsScreen';
import { boundedCard } from '../app/cardTransitions';

type AttractionsStackParamList = {
  AttractionsScreen: undefined;
};

const Stack = createStackNavigator<AttractionsStackParamList>();

/** The attractions tab: a stack of its own, without header, holding the catalogue. */
export function AttractionsStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: boundedCard }}>
      <Stack.Screen name="AttractionsScreen" component={AttractionsScreen} />
    </Stack.Navigator>
  );
}
