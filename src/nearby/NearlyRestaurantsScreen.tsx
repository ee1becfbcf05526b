import { useTranslation } from 'react-i18next';

import { NearbyPlacesMap } from './NearbyPlacesMap';

/** The restaurants' category on the platform server. */
export const restaurantCategoryId = 5;

const restaurants = { categories: [restaurantCategoryId] };

/** The restaurants near the visitor, on a map. */
export function NearlyRestaurantsScreen() {
  const { t } = useTranslation();
  return <NearbyPlacesMap query={restaurants} noPositionLogText="NearlyRestaurants try error: " mapLabel={t('Nearly Restaurants')} />;
}
