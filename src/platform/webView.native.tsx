/*
 * Draws the page in a native web view with caching off; cacheMode is the setting that Android
 * reads.
 */
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webView';

export function WebPageView({ url, onLoadEnd, style }: WebPageViewProps) {
  return <WebView source={{ uri: url }} cacheEnabled={false} cacheMode="LOAD_NO_CACHE" onLoadEnd={onLoadEnd} style={style} />;
}
