import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import type { RootNavigation } from '../app/routeParams';
import { SharedElement } from '../platform/sharedElement';
import { MapLinking } from '../places/MapLinking';
import { NavigationDrawing } from '../places/placeDrawings';
import { mainPictureUrl, placeImageTag } from '../places/placePicture';
import { useApp } from '../app/AppProvider';
import { brand } from '../styles/colors';
import { useTw } from '../styles/tw';
import { DistanceLine, distanceLine } from './DistanceLine';

const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * One place in a list: picture, name, distance when the position is known, and the hand-off to a map
 * app. The place and the hand-off are two buttons side by side, never one inside the other.
 */
export function FavoritePlaceCard({ place, position }: { place: Place; position: Location | undefined }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  const navigation = useNavigation<RootNavigation>();
  const pictureUrl = mainPictureUrl(place);
  const { name, location } = place.attributes;

  const navigate = (destination: Location) => {
    void MapLinking.planRoute({ startLocation: {}, destLocation: { lng: destination.longitude, lat: destination.latitude, title: name } });
  };

  return (
    <View style={[tw`mb-4 flex-row items-center rounded-xl bg-slate-100 p-2 dark:bg-stone-800`, lightShadow, { minHeight: 96 }]}>
      <Pressable
        accessibilityRole="button"
        // Its spoken name is its text: the place's name, then the distance when it shows.
        accessibilityLabel={position ? `${name} ${distanceLine(position, place, t)}` : name}
        onPress={() => navigation.push('PlaceTabScreen', { place })}
        style={tw`flex-1 flex-row items-center`}
      >
        <SharedElement tag={placeImageTag(place)} style={tw`h-20 w-20 overflow-hidden rounded-lg bg-slate-300 dark:bg-stone-600`}>
          {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} /> : null}
        </SharedElement>
        <View style={tw`ml-3 flex-1`}>
          <Text numberOfLines={2} style={tw`text-base font-medium text-slate-900 dark:text-white`}>
            {name}
          </Text>
          {position ? <DistanceLine position={position} place={place} /> : null}
        </View>
      </Pressable>
      {location ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('Navigation')} onPress={() => navigate(location)} style={tw`ml-2 flex-row items-center p-2`}>
          <NavigationDrawing size={16} color={isDarkMode ? brand[400] : brand.DEFAULT} />
          <Text style={tw`ml-1 text-sm font-semibold text-brand dark:text-brand-400`}>{t('Navigation')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
