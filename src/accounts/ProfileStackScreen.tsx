import { createStackNavigator } from '@react-navigation/stack';

import { ProfileScreen } from './ProfileScreen';
import { boundedCard } from '../app/cardTransitions';

type ProfileStackParamList = {
  ProfileScreen: undefined;
};

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab: a stack of its own, without header or transition, holding the profile. */
export function ProfileStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: boundedCard }}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
