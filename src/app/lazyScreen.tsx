import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loadSharedCode } from '../platform/laterCode';
import { useTw } from '../styles/tw';
import { EmptyState } from './EmptyState';

/**
 * A screen whose code is run when it first opens: the web build puts what `load` imports into a chunk
 * of its own, so the start-up does not pay for it. Until the code has come it holds its place, shaped by
 * `placeholderStyle` (a screen fills its card), or offers to try again, or to go back, when the code could not be fetched.
 *
 * It waits in state rather than in Suspense: React holds a suspended screen back for a while after its
 * code comes, to group reveals, and a tap at the first sight of home would pay that too.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholderStyle?: (props: Props) => StyleProp<ViewStyle>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () =>
    (loading ??= loadSharedCode().then(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (say, offline) is tried again at the next opening.
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const { t } = useTranslation();
    const tw = useTw();
    // Read from the context, not useNavigation: a lazily loaded part may lie outside any navigator.
    const navigation = useContext(NavigationContext);
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      loadOnce().then(
        (component) => current && setScreen(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={[{ flex: 1, justifyContent: 'center' }, placeholderStyle?.(props)]}>
        {failed ? (
          <EmptyState
            message={t('This screen could not be opened.')}
            hint={t('Check the connection, then try again.')}
            action={{
              label: t('Try again'),
              onPress: () => {
                setFailed(false);
                setAttempt((count) => count + 1);
              },
            }}
          />
        ) : null}
        {failed && navigation?.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={tw`-mt-6 self-center px-4 py-2`}>
            <Text style={tw`text-sm font-semibold text-brand dark:text-white underline`}>{t('Back')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return LazyScreen;
}
