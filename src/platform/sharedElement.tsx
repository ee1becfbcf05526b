import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SharedElementProps {
  /** The shared element id, such as "place.12.image" or "searchIcon". */
  tag: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view marked as a shared element where the system moves such views between screens; a plain view elsewhere. */
export declare function SharedElement(props: SharedElementProps): ReactElement;
