import { useEffect, useRef, useState } from 'react';

import type { Location, Plan, PlanForm } from '@orvella/contracts';
import { useAuth } from '../app/AuthProvider';
import { useApiClient } from '../app/useApiClient';
import { usePermissions } from '../nearby/usePermissions';
import { offlinePlans } from './offlinePlans';
import { isUnreachable, serverMessageOf } from './planTools';
import { hasFirstStop } from './planView';

/**
 * Why no plan shows: nothing fits the options, or the request failed (with the server's own words,
 * when it sent any); a plan opened by its address is its owner's alone, who may need to sign in first.
 */
export type PlanFailure = { kind: 'empty' } | { kind: 'failed'; serverMessage?: string } | { kind: 'signInToOpen' } | { kind: 'notOpened' };

export interface OpenedPlan {
  plan: Plan | undefined;
  failure: PlanFailure | undefined;
  position: Location | undefined;
  /** Replaces the shown plan, as a rating does. */
  setPlan(plan: Plan): void;
  /** The plan shown is the device's copy, opened by its address while the server was out of reach. */
  offlineCopy: boolean;
}

/**
 * A kept plan at once, or a new one made from the form; and the position, asked for without
 * asking the user, which may arrive before or after the plan.
 */
export function usePlanOnOpening(params: { plan?: Plan; form?: PlanForm; planId?: string }): OpenedPlan {
  const client = useApiClient();
  const userId = useAuth().user?.id;
  const signedIn = userId !== undefined;
  const { getCurrentPosition } = usePermissions();
  const [plan, setPlan] = useState<Plan | undefined>(() => (hasFirstStop(params.plan) ? params.plan : undefined));
  const [failure, setFailure] = useState<PlanFailure | undefined>(() => (params.plan && !hasFirstStop(params.plan) ? { kind: 'empty' } : undefined));
  const [position, setPosition] = useState<Location>();
  // What the screen was opened with: it asks once, whatever changes while it is shown.
  const opening = useRef({ client, getCurrentPosition, params });

  useEffect(() => {
    let shown = true;
    const { client: openingClient, getCurrentPosition: positionOf, params: given } = opening.current;
    void positionOf(false).then((found) => {
      if (shown && found) setPosition(found);
    });
    if (!given.plan && given.form) {
      openingClient
        .post<Plan>('/api/v2/generate-plan', given.form)
        .then((answer) => {
          if (!shown) return;
          if (hasFirstStop(answer.data)) setPlan(answer.data);
          else {
            console.log('The plan has no first stop', answer.data);
            setFailure({ kind: 'empty' });
          }
        })
        .catch((error: unknown) => {
          console.log(error);
          if (shown) setFailure({ kind: 'failed', serverMessage: serverMessageOf(error) });
        });
    }
    return () => {
      shown = false;
    };
  }, []);

  // A plan opened by its address is fetched by its id, again once its owner has signed in.
  const [planId] = useState(params.planId);
  const [linkFailure, setLinkFailure] = useState<PlanFailure>();
  const [offlineCopy, setOfflineCopy] = useState(false);
  useEffect(() => {
    if (planId === undefined || userId === undefined) return undefined;
    let shown = true;
    client
      .get<Plan>(`/api/v2/generate-plan/${encodeURIComponent(planId)}`)
      .then((answer) => {
        if (!shown) return;
        if (hasFirstStop(answer.data)) setPlan(answer.data);
        else setLinkFailure({ kind: 'empty' });
      })
      .catch(async (error: unknown) => {
        // A 401 signs the visitor out, which asks them to sign in again; out of reach, the device's copy shows.
        console.log(error);
        const kept = isUnreachable(error) ? await offlinePlans.plan(userId, planId) : undefined;
        if (!shown) return;
        if (kept && hasFirstStop(kept)) {
          setPlan(kept);
          setOfflineCopy(true);
        } else setLinkFailure({ kind: 'notOpened' });
      });
    return () => {
      shown = false;
    };
  }, [client, planId, userId]);

  const openedFailure = planId === undefined || plan ? undefined : signedIn ? linkFailure : { kind: 'signInToOpen' as const };
  return { plan, failure: failure ?? openedFailure, position, setPlan, offlineCopy };
}
