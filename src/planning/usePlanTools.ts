import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Plan, PlanShareAnswer } from '@orvella/contracts';
import { useApiClient } from '../app/useApiClient';
import { showAlert } from '../platform/alerts';
import { handOverFile, shareLink as offerLink } from '../platform/fileHandOff';
import { calendarFileName, isUnreachable, planCalendarText, serverMessageOf, sharePlan, skipStop, stopSharing } from './planTools';

export type PlanToolsBusy = 'skip' | 'calendar' | 'share' | undefined;

/**
 * The tools of a kept plan: skipping a stop, the calendar file and the share link. Each change the
 * server confirms replaces the shown plan; a failure says whether the server was out of reach or
 * what it refused.
 */
export function usePlanTools(plan: Plan, onPlanChange: (plan: Plan) => void) {
  const { t } = useTranslation();
  const client = useApiClient();
  const [busy, setBusy] = useState<PlanToolsBusy>();
  const [shareLink, setShareLink] = useState<PlanShareAnswer>();

  const failed = (error: unknown, fallback: string) => {
    console.log(error);
    if (isUnreachable(error)) showAlert(t('No connection'), t('This needs a connection to the server. The plan shown is the copy kept on this device.'));
    else showAlert(fallback, serverMessageOf(error));
  };

  async function run(kind: Exclude<PlanToolsBusy, undefined>, work: () => Promise<void>, fallback: string) {
    if (busy) return;
    setBusy(kind);
    try {
      await work();
    } catch (error) {
      failed(error, fallback);
    } finally {
      setBusy(undefined);
    }
  }

  return {
    busy,
    shareLink,
    closeShareLink: () => setShareLink(undefined),

    skip: (day: number, stop: number) =>
      run(
        'skip',
        async () => onPlanChange(await skipStop(client, plan, day, stop)),
        t('The stop could not be skipped.'),
      ),

    exportCalendar: () =>
      run(
        'calendar',
        async () => handOverFile({ fileName: calendarFileName(plan), mimeType: 'text/calendar', text: await planCalendarText(client, plan) }),
        t('The calendar file could not be made.'),
      ),

    share: () =>
      run(
        'share',
        async () => {
          const answer = await sharePlan(client, plan);
          onPlanChange(answer.plan);
          // A phone's share sheet takes the link; where none does, the screen shows it to copy.
          if (!(await offerLink({ url: answer.url, title: t('My trip in Macau') }))) setShareLink(answer);
        },
        t('The plan could not be shared.'),
      ),

    stopSharing: () =>
      run(
        'share',
        async () => {
          await stopSharing(client, plan);
          onPlanChange({ ...plan, attributes: { ...plan.attributes, shared: false } });
          setShareLink(undefined);
        },
        t('The link could not be turned off.'),
      ),
  };
}

export type PlanTools = ReturnType<typeof usePlanTools>;
