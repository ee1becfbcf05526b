import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { WebPageView } from '../platform/webView';
import { useTw } from '../styles/tw';
import type { RootScreenProps } from './routeParams';

/** A page of the platform server (terms, data policy) under the stack's header. */
export function WebviewScreen({ navigation, route }: RootScreenProps<'WebviewScreen'>) {
  const tw = useTw();
  const { title, url } = route.params;
  // Cleared by the first finished page only: later pages in the same view show no indicator.
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: loading
        ? () => <ActivityIndicator testID="page-loading" size="small" color="#999999" style={{ marginRight: 16 }} />
        : undefined,
    });
  }, [navigation, title, loading]);

  return <WebPageView url={url} onLoadEnd={() => setLoading(false)} style={tw`flex-1`} />;
}
