/*
 * Draws a place as a pressable card and opens its detail screen on a tap. The rating and distance
 * lines are worked out first, each left undefined when its data is missing, and the same values
 * then feed both the visible text and the spoken name. The card's size follows the window width.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { distanceText } from '../nearby/distance';
import type { RootNavigation } from '../app/routeParams';
import { SharedElement } from '../platform/sharedElement';
import { useTw } from '../styles/tw';
import { placeCardMargin, placeCardSize, placePictureHeight } from './placeCardLayout';
import { mainPictureUrl, placeImageTag } from './placePicture';

/**
 * iOS draws the shadow from the shadow properties, Android from elevation.
 */
const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * One cell of the place grid: picture, name, the rating once rated and the distance when the position
 * is known. Its spoken name is its text, the place's name first.
 */
export function PlaceCard({ place, position }: { place: Place; position?: Location }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { rating, rating_count: ratingCount, location } = place.attributes;
  // Needs both a rating and a count, so a place with a count of 0 shows no line instead of a zero.
  const ratingLine = rating && ratingCount ? `★ ${rating} · ${t('{{count}} ratings', { count: ratingCount })}` : undefined;
  // Needs the visitor's position as well as the place's own location.
  const distanceLine = position && location ? `${distanceText(position, place)} ${t('km')}` : undefined;
  const navigation = useNavigation<RootNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  // Worked out on each render, so the card adapts when the window width changes.
  const size = placeCardSize(windowWidth);
  const pictureUrl = mainPictureUrl(place);

  // filter(Boolean) drops the missing lines, so the spoken name has no gaps. The picture's tag
  // comes from placeImageTag, as in PlaceGallery, which pairs the two pictures as one shared
  // element. Without a picture the grey background remains at the same height. marginBottom
  // overrides the general margin on that side and doubles it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[place.attributes.name, ratingLine, distanceLine].filter(Boolean).join(' ')}
      onPress={() => navigation.push('PlaceTabScreen', { place })}
      style={[
        tw`bg-white rounded-xl dark:bg-stone-800`,
        cardShadow,
        { width: size.width, minHeight: size.height, margin: placeCardMargin, marginBottom: placeCardMargin * 2 },
      ]}
    >
      <SharedElement tag={placeImageTag(place)} style={[tw`overflow-hidden bg-slate-200`, styles.picture]}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`w-full h-full`} /> : null}
      </SharedElement>
      <View style={tw`px-2 py-2`}>
        <Text style={tw`text-sm font-medium text-slate-900 dark:text-white`}>{place.attributes.name}</Text>
        {ratingLine ? <Text style={tw`mt-1 text-xs text-slate-600 dark:text-stone-300`}>{ratingLine}</Text> : null}
        {distanceLine ? <Text style={tw`mt-1 text-xs text-slate-600 dark:text-stone-300`}>{distanceLine}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The top corners are rounded here as well, because the picture fills the card to its edges and is
 * clipped by this box.
 */
const styles = {
  picture: { height: placePictureHeight, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
} as const;
