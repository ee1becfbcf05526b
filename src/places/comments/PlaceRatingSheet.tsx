/*
 * Takes a value from the scale and posts it as the rating of one place. The scale writes each
 * value to a ref, which submit reads when pressed. Success passes the answered place to the
 * caller, which has to take the sheet away; failure only ends the busy state.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import type { Place, RatingAnswer } from '@orvella/contracts';
import { useApiClient } from '../../app/useApiClient';
import { BrandButton } from './BrandButton';
import { RatingScale } from './RatingScale';
import { initialRating, scaleGeometry } from './ratingScale';
import { RatingSheetModal } from './RatingSheetModal';

/**
 * The rating sheet over a dimmed layer: the scale, "Close" and "Submit rate". It is made anew at
 * every opening, so each starts at 50. A failed rating keeps the sheet open with its value.
 */
export function PlaceRatingSheet({ place, onClose, onRated }: { place: Place; onClose(): void; onRated(rated: Place): void }) {
  const { t } = useTranslation();
  const client = useApiClient();
  const { width } = useWindowDimensions();
  const [sending, setSending] = useState(false);
  // A ref, so dragging doesn't re-render the sheet. The scale also reports its value on mount, so
  // submitting without a drag sends 50.
  const rating = useRef(initialRating);

  const submit = async () => {
    setSending(true);
    try {
      const answer = await client.post<RatingAnswer>(`/api/v2/place/${encodeURIComponent(String(place.id))}/ratings`, { rating: rating.current });
      // Sending stays true here, as the caller unmounts the sheet. An error thrown by onRated also
      // lands in the catch below.
      onRated(answer.data.place);
    } catch (error) {
      console.log(error);
      setSending(false);
    }
  };

  return (
    <RatingSheetModal visible label={t('Rate')} onRequestClose={onClose}>
      <View style={{ width: scaleGeometry(width).trackWidth }}>
        <RatingScale
          onChange={(value) => {
            // This function is new on every render, so the scale reports again after setSending;
            // that just writes the same value.
            rating.current = value;
          }}
        />
        <View style={{ marginTop: 32, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
          <BrandButton label={t('Close')} onPress={onClose} />
          <BrandButton label={t('Submit rate')} busy={sending} onPress={() => void submit()} />
        </View>
      </View>
    </RatingSheetModal>
  );
}
