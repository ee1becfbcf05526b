import { useTranslation } from 'react-i18next';

import { NearbyPlacesMap } from './NearbyPlacesMap';

const attractions = { type: 'place' } as const;

/** The attractions near the visitor, on a map. */
export function NearlyPlacesScreen() {
  const { t } = useTranslation();
  return <NearbyPlacesMap query={attractions} noPositionLogText="NearlyPlaces try error: " mapLabel={t('Nearly Places')} />;
}
