import { format, isValid } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { Plan } from '@orvella/contracts';
import { SharedElement } from '../platform/sharedElement';
import { useTw } from '../styles/tw';
import { planSummary } from './planTools';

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

/**
 * The trip's dates: one date, or the first and the last joined by a dash, the last without its year when it is the
 * same ("2027-01-03 – 01-05"); empty when the plan has no times.
 */
export function tripDatesText(firstDate: string | undefined, lastDate: string | undefined): string {
  if (!firstDate) return '';
  if (!lastDate || lastDate === firstDate) return firstDate;
  return `${firstDate} – ${lastDate.slice(0, 4) === firstDate.slice(0, 4) ? lastDate.slice(5) : lastDate}`;
}

/** One kept plan: the first stop's picture, the trip's dates, its days and stops, the hotel, and whether it is rated or was edited. */
export function PlanCard({ plan, onPress }: { plan: Plan; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const pictureUrl = planPictureUrl(plan);
  const summary = planSummary(plan);
  const dates = tripDatesText(summary.firstDate, summary.lastDate) || createdAtText(plan.attributes.created_at);
  const counts = `${t('{{count}} days', { count: summary.days })} · ${t('{{count}} stops', { count: summary.stops })}`;
  const hotel = summary.hotelName ? `${t('Hotel')}: ${summary.hotelName}` : t('No hotel');
  const marks = [t(summary.rated ? 'Rated' : 'Not rated yet'), ...(summary.edited ? [t('Edited')] : [])].join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[dates, counts, hotel, marks].join(', ')}
      onPress={onPress}
      style={[tw`flex-row items-center rounded-xl bg-slate-100 p-2 dark:bg-stone-800`, lightShadow, { minHeight: 96 }]}
    >
      <SharedElement tag={`plan.${plan.id}.image`} style={tw`h-20 w-20 overflow-hidden rounded-lg bg-slate-300 dark:bg-stone-600`}>
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={tw`h-full w-full`} testID="plan-picture" /> : null}
      </SharedElement>
      <View style={tw`ml-3 flex-1`}>
        {/* The two dates break apart only at the dash, never inside one of them. */}
        <View style={tw`flex-row flex-wrap`}>
          {dates.split(/(?= – )/).map((part) => (
            <Text key={part} style={tw`text-base font-semibold text-slate-900 dark:text-white`}>
              {part}
            </Text>
          ))}
        </View>
        <Text style={tw`mt-1 text-sm text-slate-700 dark:text-stone-300`}>{counts}</Text>
        <Text numberOfLines={2} style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>
          {hotel}
        </Text>
        <Text style={[tw`mt-1 text-xs font-semibold`, summary.rated ? tw`text-brand dark:text-brand-400` : tw`text-slate-600 dark:text-stone-400`]}>{marks}</Text>
      </View>
    </Pressable>
  );
}
