import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { useApiClient } from '../app/useApiClient';
import type { MapRegion } from '../platform/mapView';
import { regionAround, regionFitting } from './nearbyRegion';
import { usePermissions } from './usePermissions';

/** What a nearby screen looks for, besides the position. */
export type NearbyQuery = { type: 'place' } | { categories: number[] };

export interface NearbyPlaces {
  loading: boolean;
  /** Where the map opens: around the position and the places found; undefined without a position. */
  region: MapRegion | undefined;
  /** The position the places were looked for around. */
  position: Location | undefined;
  places: Place[];
  /** Follows the map as the user moves it; nothing is fetched. */
  regionChanged(region: MapRegion): void;
}

/** One position and one request per opening of the screen. */
export function useNearbyPlaces(query: NearbyQuery, noPositionLogText: string): NearbyPlaces {
  const client = useApiClient();
  const { getCurrentPosition } = usePermissions();
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [region, setRegion] = useState<MapRegion>();
  const [places, setPlaces] = useState<Place[]>([]);
  const [position, setPosition] = useState<Location>();
  const heldRegion = useRef<MapRegion | undefined>(undefined);

  // The first render's values: the screen loads once, whatever changes while it is open.
  const opening = useRef({ client, getCurrentPosition, window, query, noPositionLogText });
  useEffect(() => {
    let open = true;
    const { client: openingClient, getCurrentPosition: positionOf, window: openingWindow, query: openingQuery, noPositionLogText: logText } = opening.current;
    void (async () => {
      const position = await positionOf(true);
      if (!open) return;
      if (!position) {
        console.log(logText, new Error('No position: the location permission is not granted or no fix came'));
        setLoading(false);
        return;
      }
      const centred = regionAround(position, openingWindow);
      heldRegion.current = centred;
      setRegion(centred);
      setPosition(position);
      try {
        const answer = await openingClient.get<Place[]>('/api/v2/places/near', { params: { ...position, ...openingQuery } });
        if (!open) return;
        const found = Array.isArray(answer.data) ? answer.data : [];
        setPlaces(found);
        // The map opens on every place found, not just on the streets around the visitor.
        const fitted = regionFitting(position, found, openingWindow);
        heldRegion.current = fitted;
        setRegion(fitted);
      } catch (error) {
        console.log(error);
      } finally {
        if (open) setLoading(false);
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  const regionChanged = (changed: MapRegion) => {
    if (heldRegion.current) heldRegion.current = changed;
  };

  return { loading, region, position, places, regionChanged };
}
