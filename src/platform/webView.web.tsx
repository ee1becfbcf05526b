import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './webView';

/** The browser build shows the page in a frame; each opening draws a new frame, which loads the page anew. */
export function WebPageView({ url, onLoadEnd, style }: WebPageViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', { src: url, title: url, onLoad: onLoadEnd, style: { flex: 1, border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}
