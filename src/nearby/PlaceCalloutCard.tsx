import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import type { Place } from '@orvella/contracts';
import { NavigationDrawing } from '../places/placeDrawings';
import { mainPictureUrl } from '../places/placePicture';
import { brand } from '../styles/colors';
import { useTw } from '../styles/tw';

const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * A marker's bubble: picture, name and "Navigation"; what a press does is its map's decision. It stays
 * white in the dark theme too, as the map and the bubble's own frame around it do.
 */
export function PlaceCalloutCard({ place }: { place: Place }) {
  const tw = useTw();
  const { t } = useTranslation();
  const pictureUrl = mainPictureUrl(place);
  return (
    <View style={[tw`h-16 w-64 flex-row items-center rounded-xl bg-white px-2`, lightShadow]}>
      <View style={tw`h-12 w-12 overflow-hidden rounded-lg bg-slate-300`}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} /> : null}
      </View>
      <View style={tw`ml-2 flex-1 flex-row items-center`}>
        <Text numberOfLines={2} style={[tw`text-sm text-slate-900`, { flex: 1 }]}>
          {place.attributes.name}
        </Text>
        {/* A third of the row at least, and as wide as its label needs: a longer label squeezed the icon out. */}
        <View style={[tw`ml-1 flex-row items-center justify-end`, { minWidth: '33%', flexShrink: 0 }]}>
          <NavigationDrawing size={16} color={brand.DEFAULT} />
          <Text style={tw`ml-1 text-xs font-semibold text-brand`}>{t('Navigation')}</Text>
        </View>
      </View>
    </View>
  );
}
