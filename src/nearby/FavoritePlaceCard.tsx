import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** A short line of the card beside the place's own: its text, spoken with the card, and a small drawing before it. */
export interface CardLine {
  text: string;
  icon?: ReactNode;
}

function SmallLine({ line, strong = false }: { line: CardLine; strong?: boolean }) {
  const tw = useTw();
  return (
    <View style={tw`flex-row items-center`}>
      {line.icon ? <View style={tw`mr-1`}>{line.icon}</View> : null}
      <Text style={[tw`flex-shrink text-xs`, strong ? tw`font-semibold text-brand dark:text-brand-400` : tw`text-slate-600 dark:text-stone-300`]}>{line.text}</Text>
    </View>
  );
}

/**
 * One place in a list: picture, name, distance when the position is known, and the hand-off to a map
 * app. The place and the hand-off are two buttons side by side, never one inside the other.
 */
export function FavoritePlaceCard({
  place,
  position,
  timeLine,
  aboveName,
  belowTimes,
  cardStyle,
}: {
  place: Place;
  position: Location | undefined;
  /** A line under the distance, such as a plan stop's times. */
  timeLine?: string;
  /** A line over the name, such as what a plan's stop is for. */
  aboveName?: CardLine;
  /** A line after the times. */
  belowTimes?: CardLine;
  /** Replaces the list's spacing and background (a plan's pager shows the card on its own). */
  cardStyle?: StyleProp<ViewStyle>;
}) {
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
    // In large text the hand-off moves under the place rather than squeezing its name, distance and times
    // into a column too narrow for their words.
    <View style={[tw`flex-row flex-wrap items-center justify-end rounded-xl p-2`, cardStyle ?? tw`mb-4 bg-slate-100 dark:bg-stone-800`, lightShadow, { minHeight: 96 }]}>
      <Pressable
        accessibilityRole="button"
        // Its spoken name is its text, the place's name first: then the line over it, the distance and the times when they show.
        accessibilityLabel={[name, aboveName?.text, position ? distanceLine(position, place, t) : null, timeLine, belowTimes?.text].filter(Boolean).join(' ')}
        onPress={() => navigation.push('PlaceTabScreen', { place })}
        style={[tw`flex-1 flex-row items-center`, { minWidth: '60%' }]}
      >
        <SharedElement tag={placeImageTag(place)} style={tw`h-20 w-20 overflow-hidden rounded-lg bg-slate-300 dark:bg-stone-600`}>
          {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} /> : null}
        </SharedElement>
        <View style={tw`ml-3 flex-1`}>
          {aboveName ? <SmallLine line={aboveName} strong /> : null}
          <Text numberOfLines={2} style={tw`text-base font-medium text-slate-900 dark:text-white`}>
            {name}
          </Text>
          {position ? <DistanceLine position={position} place={place} /> : null}
          {timeLine ? (
            <Text numberOfLines={2} style={tw`mt-1 text-xs text-slate-500 dark:text-stone-400`}>
              {timeLine}
            </Text>
          ) : null}
          {belowTimes ? <SmallLine line={belowTimes} /> : null}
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
