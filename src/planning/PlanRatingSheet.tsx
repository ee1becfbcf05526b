import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { Plan, PlanRatingAnswer } from '@orvella/contracts';
import { useApiClient } from '../app/useApiClient';
import { RatingScale } from '../places/comments/RatingScale';
import { initialRating, scaleGeometry } from '../places/comments/ratingScale';
import { slate } from '../styles/colors';
import { useTw } from '../styles/tw';
import { isRated } from './planView';

/** The comment block is half as wide again as the scale. */
const commentWidthFactor = 1.5;

/** The dark panel around the sheet: wide enough for the comment block, within the window. */
export function sheetPanelWidth(windowWidth: number): number {
  return Math.min(windowWidth - 16, scaleGeometry(windowWidth).trackWidth * commentWidthFactor + 32);
}

/** The number the scale shows on opening: the stored rating, or 50 when there is none (absent or 0). */
export function openingRating(plan: Plan): number {
  return plan.attributes.rating || initialRating;
}

/**
 * The rating and comment of a plan, sent together. A rated plan shows them read-only with only "Close".
 * While a rating is on its way, further presses of "Submit rate" are ignored, so one plan gets one request.
 */
export function PlanRatingSheet({ plan, setShown, onPlanChange }: { plan: Plan; setShown(shown: boolean): void; onPlanChange(plan: Plan): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const { width } = useWindowDimensions();
  const columnWidth = scaleGeometry(width).trackWidth;
  const rated = isRated(plan);
  const [comment, setComment] = useState(plan.attributes.comment ?? '');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const rating = useRef(openingRating(plan));

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await client.post<PlanRatingAnswer>(`/api/v2/generate-plan/${encodeURIComponent(String(plan.id))}/comment`, {
        original_text: comment,
        rating: rating.current,
      });
      setShown(false);
      onPlanChange(answer.data.plan);
    } catch (error) {
      console.log(error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={{ width: columnWidth, alignItems: 'center' }}>
      <RatingScale
        initialValue={openingRating(plan)}
        onChange={(value) => {
          rating.current = value;
        }}
      />
      <View style={{ marginTop: 16, width: columnWidth * commentWidthFactor }}>
        <Text style={tw`mb-1 text-base font-black text-white`}>{t('Comment')}</Text>
        <TextInput
          accessibilityLabel={t('Comment')}
          value={comment}
          onChangeText={setComment}
          editable={!rated}
          aria-disabled={rated}
          selectTextOnFocus={!rated}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[
            tw`rounded-lg p-2 text-base`,
            { height: 96 },
            rated ? { backgroundColor: slate[300], color: slate[500] } : { backgroundColor: '#FFFFFF', color: slate[900] },
          ]}
        />
      </View>
      <View style={{ marginTop: 32, flexDirection: 'row', justifyContent: 'space-evenly', width: columnWidth * commentWidthFactor }}>
        <Pressable accessibilityRole="button" onPress={() => setShown(false)} style={[tw`items-center justify-center rounded-full bg-brand px-3 py-1`, { minWidth: 64, minHeight: 36 }]}>
          <Text style={tw`text-sm font-semibold text-white`}>{t('Close')}</Text>
        </Pressable>
        {rated ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Submit rate')}
            aria-busy={busy}
            onPress={() => void submit()}
            // It takes what "Close" leaves of the row: a long label in large text wraps instead of running off the sheet.
            style={[tw`items-center justify-center rounded-full bg-brand px-3 py-1`, { minWidth: 80, minHeight: 36, marginLeft: 16, flexShrink: 1 }]}
          >
            {busy ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={tw`text-center text-sm font-semibold text-white`}>{t('Submit rate')}</Text>}
          </Pressable>
        )}
      </View>
    </View>
  );
}
