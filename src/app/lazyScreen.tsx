import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code is fetched when it first opens (or earlier, when its loader is preloaded): the web
 * build puts what `load` imports into a chunk of its own, so the start-up does not pay for it.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
