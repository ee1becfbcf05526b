/*
 * Fills the screen with the map of the place passed in the route, under a floating back button.
 */
import { View } from 'react-native';

import type { RootScreenProps } from '../app/routeParams';
import { useTw } from '../styles/tw';
import { FloatingBackButton } from './FloatingBackButton';
import { PlaceMap } from './PlaceMap';

export function PlaceMapScreen({ route }: RootScreenProps<'PlaceMapScreen'>) {
  const tw = useTw();
  const { place } = route.params;
  // May be missing; then the back button stands alone on the plain ground.
  const location = place.attributes.location;
  return (
    <View style={tw`flex-1 bg-slate-200`}>
      {location ? <PlaceMap place={place} location={location} style={tw`absolute inset-0`} /> : null}
      <FloatingBackButton />
    </View>
  );
}
