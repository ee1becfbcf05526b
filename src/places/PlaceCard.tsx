import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { Place } from '../api/records';
import type { RootNavigation } from '../app/routeParams';
import { SharedElement } from '../platform/sharedElement';
import { useTw } from '../styles/tw';
import { placeCardMargin, placeCardSize, placePictureHeight } from './placeCardLayout';
import { mainPictureUrl, placeImageTag } from './placePicture';

const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** One cell of the place grid: picture, name; a tap opens the place. */
export function PlaceCard({ place }: { place: Place }) {
  const tw = useTw();
  const navigation = useNavigation<RootNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const size = placeCardSize(windowWidth);
  const pictureUrl = mainPictureUrl(place);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place.attributes.name}
      onPress={() => navigation.push('PlaceTabScreen', { place })}
      style={[
        tw`bg-white rounded-xl dark:bg-stone-800`,
        cardShadow,
        { width: size.width, height: size.height, margin: placeCardMargin, marginBottom: placeCardMargin * 2 },
      ]}
    >
      <SharedElement tag={placeImageTag(place)} style={[tw`overflow-hidden bg-slate-200`, styles.picture]}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`w-full h-full`} /> : null}
      </SharedElement>
      <View style={tw`px-2 py-2`}>
        <Text style={tw`text-sm font-medium text-slate-900 dark:text-white`}>{place.attributes.name}</Text>
      </View>
    </Pressable>
  );
}

const styles = {
  picture: { height: placePictureHeight, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
} as const;
