import { format, isValid } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { Plan } from '@orvella/contracts';
import { withDay } from '../i18n';
import { SharedElement } from '../platform/sharedElement';
import { useTw } from '../styles/tw';

const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/** The picture of the plan's first stop, or undefined when any step of the way to it is missing. */
export function planPictureUrl(plan: Plan): string | undefined {
  return plan.attributes.day_routes?.[0]?.[0]?.place?.attributes?.image_media?.url || undefined;
}

/** When the plan was made, in the phone's local time; text that reads as no date is shown as it came. */
export function createdAtText(createdAt: string): string {
  const date = new Date(createdAt);
  return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : createdAt;
}

/** One kept plan: the first stop's picture, the number of days and when it was made. */
export function PlanCard({ plan, onPress }: { plan: Plan; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const pictureUrl = planPictureUrl(plan);
  const total = withDay(t('Total {day}'), plan.attributes.day_routes.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={total}
      onPress={onPress}
      style={[tw`h-24 flex-row items-center rounded-xl bg-slate-100 p-2 dark:bg-stone-800`, lightShadow]}
    >
      <SharedElement tag={`plan.${plan.id}.image`} style={tw`h-20 w-20 overflow-hidden rounded-lg bg-slate-300 dark:bg-stone-600`}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} testID="plan-picture" /> : null}
      </SharedElement>
      <View style={tw`ml-3 flex-1`}>
        <Text style={tw`text-base font-medium text-slate-900 dark:text-white`}>{total}</Text>
        <Text style={tw`mt-1 text-xs text-slate-600 dark:text-stone-400`}>{createdAtText(plan.attributes.created_at)}</Text>
      </View>
    </Pressable>
  );
}
