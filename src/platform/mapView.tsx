import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre with the spans, in degrees, that the map shows around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  /** A short text drawn in the marker itself, such as a stop's number; a plain pin without it. */
  label?: string;
  onPress?: () => void;
  /** Drawn in a bubble over the marker once it is pressed. */
  callout?: ReactNode;
  /** A press on the callout: callouts on phones are pictures of their content, which take no presses of their own. */
  onCalloutPress?: () => void;
}

/** Room, in points, that the map keeps clear at each edge when it fits coordinates (controls or panels lie there). */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves and zooms the map so that every coordinate shows inside the padded edges. */
  fitToCoordinates(coordinates: readonly MapCoordinate[], edgePadding: EdgePadding): void;
}

export interface MapViewProps {
  /** Only where the map starts: the user may pan and zoom freely. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** A line drawn through these points in order, such as a day's route from stop to stop. */
  routeLine?: readonly MapCoordinate[];
  showsUserLocation?: boolean;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<MapViewHandle>;
}

/** The map view: the system's map on phones, Leaflet in the browser (tiles only when their address is set). */
export declare function MapView(props: MapViewProps): ReactElement;

