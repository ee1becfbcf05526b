/*
 * Loads one plan by the token in the route and moves from a spinner to either the plan or a
 * message. The request's outcome is reduced to a single tagged state, and rendering depends on
 * that state alone. The plan is drawn by the same view as an ordinary one, in its shared mode,
 * with no position and a change handler that does nothing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import type { Plan } from '@orvella/contracts';
import type { RootScreenProps } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { FloatingBackButton } from '../places/FloatingBackButton';
import { useTw } from '../styles/tw';
import { PlanView } from './GeneratePlanScreen';
import { isUnreachable } from './planTools';
import { hasFirstStop } from './planView';

type SharedPlanState = { kind: 'loading' } | { kind: 'shown'; plan: Plan } | { kind: 'gone' } | { kind: 'unreachable' };

/** A plan opened from a share link: read-only, for anyone who has the link, signed in or not. */
export function SharedPlanScreen({ route }: RootScreenProps<'SharedPlanScreen'>) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const { token } = route.params;
  const [state, setState] = useState<SharedPlanState>({ kind: 'loading' });

  useEffect(() => {
    // Cleared by the cleanup when the token or client changes or the screen unmounts, so a late
    // answer to an earlier request cannot overwrite the current state.
    let shown = true;
    client
      .get<Plan>(`/api/v2/shared-plans/${encodeURIComponent(token)}`)
      .then((answer) => {
        // An answer that fails `hasFirstStop` counts as gone, although the request itself
        // succeeded.
        if (shown) setState(hasFirstStop(answer.data) ? { kind: 'shown', plan: answer.data } : { kind: 'gone' });
      })
      .catch((error: unknown) => {
        console.log(error);
        // Only a failure to reach the server reads as "No connection"; other errors, such as a 404
        // for a revoked token, end as gone.
        if (shown) setState({ kind: isUnreachable(error) ? 'unreachable' : 'gone' });
      });
    return () => {
      shown = false;
    };
  }, [client, token]);

  if (state.kind === 'shown') {
    return (
      <View style={tw`flex-1 bg-slate-200 dark:bg-stone-900`}>
        <PlanView plan={state.plan} position={undefined} onPlanChange={() => undefined} mode="shared" />
      </View>
    );
  }
  return (
    <View style={tw`flex-1 items-center justify-center bg-slate-100 px-8 dark:bg-stone-900`}>
      {state.kind === 'loading' ? (
        <ActivityIndicator color="grey" accessibilityLabel="Loading" />
      ) : (
        <Text role="alert" style={tw`text-center text-lg font-semibold text-slate-900 dark:text-white`}>
          {state.kind === 'gone' ? t('This shared plan is no longer available.') : t('No connection')}
        </Text>
      )}
      <FloatingBackButton />
    </View>
  );
}
