import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  url: string;
  /** Called when the page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app, loaded afresh at every opening. */
export declare function WebPageView(props: WebPageViewProps): ReactElement;
