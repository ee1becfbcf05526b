/*
 * Draws the head of a place's ratings from the place record alone, holding no state of its own.
 * The figures are read through the helpers in placeRating, and two separate choices follow:
 * average or "No ratings yet", and own rating or the button that calls onRate. The choices don't
 * depend on each other, so a place can show an average and still invite the user to rate.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { Place } from '@orvella/contracts';
import { SharedElement } from '../../platform/sharedElement';
import { useTw } from '../../styles/tw';
import { mainPictureUrl, placeImageTag } from '../placePicture';
import { BrandButton } from './BrandButton';
import { ownRating, shownAverage } from './placeRating';

/** The place's picture, name and rating figures, and either the user's own rating or the way to rate. */
export function RatingHeader({ place, onRate }: { place: Place; onRate(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  // Without an address the image is left out, but the box keeps its background and its height of
  // 144, so the layout beside it doesn't shift.
  const pictureUrl = mainPictureUrl(place);
  const average = shownAverage(place);
  // Compared with undefined below, not tested for truth, so an own rating of 0 still counts as
  // rated and shows "You rated".
  const own = ownRating(place);
  // A missing count becomes 0, and 0 hides the average whatever its value: a rating of 80 without
  // a count shows "No ratings yet".
  const ratingCount = place.attributes.rating_count ?? 0;

  return (
    <View style={tw`flex-row px-4 pt-4`}>
      <SharedElement tag={placeImageTag(place)} style={[tw`w-1/3 rounded-lg overflow-hidden bg-slate-300`, { height: 144 }]}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`w-full h-full`} /> : null}
      </SharedElement>
      <View style={tw`w-2/3 pl-4`}>
        {/* Long names, as Portuguese ones often are, wrap rather than lose their end. */}
        <Text role="heading" style={tw`text-xl font-bold text-brand dark:text-brand-400`}>
          {place.attributes.name}
        </Text>
        {average === undefined || ratingCount === 0 ? (
          <Text testID="no-average" style={tw`my-4 text-base font-semibold text-slate-700 dark:text-stone-300`}>
            {t('No ratings yet')}
          </Text>
        ) : (
          <>
            <Text style={tw`text-sm text-slate-700 dark:text-stone-300`}>
              {`${t('Avg. Rate')} · ${t('{{count}} ratings', { count: ratingCount })}`}
            </Text>
            <View style={tw`flex-row items-end`} accessible accessibilityLabel={`${average} ${t('points')}`}>
              <Text style={[tw`font-bold text-slate-900 dark:text-white`, { fontSize: 60, lineHeight: 72 }]}>{average}</Text>
              <Text style={tw`ml-1 mb-2 text-base text-slate-700 dark:text-stone-300`}>{t('points')}</Text>
            </View>
          </>
        )}
        {own === undefined ? (
          // In larger text the button moves below the words rather than past the screen's edge.
          <View style={[tw`flex-row flex-wrap items-center justify-between`, { gap: 8 }]}>
            <Text style={tw`flex-shrink text-sm font-semibold text-slate-800 dark:text-white`}>{t('Come rate!')}</Text>
            <BrandButton label={t('Rate')} onPress={onRate} />
          </View>
        ) : (
          <View>
            <View style={tw`self-start border border-brand rounded-full px-2`}>
              <Text style={tw`text-xs font-semibold text-brand dark:text-brand-400`}>{t('You rated')}</Text>
            </View>
            <Text style={tw`mt-1 text-sm text-slate-700 dark:text-stone-300`}>{`${t('You give this place')} ${own} ${t('points')}`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
