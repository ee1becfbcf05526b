import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { useApp } from '../app/AppProvider';
import type { RootNavigation } from '../app/routeParams';
import { DistanceLine } from '../nearby/DistanceLine';
import { MapLinking } from '../places/MapLinking';
import { NavigationDrawing } from '../places/placeDrawings';
import { mainPictureUrl, placeImageTag } from '../places/placePicture';
import { SharedElement } from '../platform/sharedElement';
import { brand } from '../styles/colors';
import { useTw } from '../styles/tw';
import { stopTimeLine } from './planView';

const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

interface PlanStopCardProps {
  place: Place;
  position: Location | undefined;
  start?: string | null;
  end?: string | null;
}

/** One stop of a plan: picture, name, distance when the position is known, its times, and the hand-off to a map app. */
export function PlanStopCard({ place, position, start, end }: PlanStopCardProps) {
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.push('PlaceTabScreen', { place })}
      style={[tw`h-24 flex-row items-center rounded-xl bg-white p-2 dark:bg-stone-800`, lightShadow]}
    >
      <SharedElement tag={placeImageTag(place)} style={tw`h-20 w-20 overflow-hidden rounded-lg bg-slate-300 dark:bg-stone-600`}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} /> : null}
      </SharedElement>
      <View style={tw`ml-3 flex-1`}>
        <Text numberOfLines={1} style={tw`text-base font-medium text-slate-900 dark:text-white`}>
          {name}
        </Text>
        {position ? <DistanceLine position={position} place={place} /> : null}
        {start ? (
          <Text numberOfLines={1} style={tw`mt-1 text-xs text-slate-500 dark:text-stone-400`}>
            {stopTimeLine(start, end)}
          </Text>
        ) : null}
      </View>
      {location ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('Navigation')} onPress={() => navigate(location)} style={tw`ml-1 flex-row items-center py-2 pl-1`}>
          <NavigationDrawing size={16} color={isDarkMode ? brand[400] : brand.DEFAULT} />
          <Text style={tw`ml-1 text-xs font-semibold text-brand dark:text-brand-400`}>{t('Navigation')}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
