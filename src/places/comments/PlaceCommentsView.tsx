/*
 * Holds one place record in state beside a paged list of its comments. The header shows both, and
 * a posted comment calls the list's reset. Pressing Rate ends in a sign-in prompt, the rating
 * sheet or nothing; the sheet hands back a rated place, which is merged into the state without
 * touching the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import type { Comment, Place } from '@orvella/contracts';
import { useAuth } from '../../app/AuthProvider';
import { EmptyState } from '../../app/EmptyState';
import { usePagedList } from '../../app/paging/usePagedList';
import type { RootNavigation } from '../../app/routeParams';
import { showAlert } from '../../platform/alerts';
import { useTw } from '../../styles/tw';
import { CommentBox } from './CommentBox';
import { CommentRow } from './CommentRow';
import { commentNumber, isOwnComment } from './commentRows';
import { PlaceRatingSheet } from './PlaceRatingSheet';
import { RatingHeader } from './RatingHeader';
import { ownRating, withRatingOf } from './placeRating';

/**
 * The "Comments" tab: the place's rating figures, rating and commenting, and the comments page by
 * page, numbered from the total down. It works on the record it was given; only a rating changes it.
 */
export function PlaceCommentsView({ place: givenPlace }: { place: Place }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { user } = useAuth();
  const navigation = useNavigation<RootNavigation>();
  // The prop only seeds this state: later props don't replace it, so a merged rating survives the
  // parent's re-renders.
  const [place, setPlace] = useState(givenPlace);
  const [ratingSheetShown, setRatingSheetShown] = useState(false);
  const comments = usePagedList<Comment>({ path: `/api/v2/place/${encodeURIComponent(String(givenPlace.id))}/comments`, counted: true });
  // Undefined while no count is known: the heading then shows 0 and rows show a bare "#", but the
  // empty message waits for a real 0. With a total of 12, the third row is #10.
  const total = comments.meta?.total;

  const pressRate = () => {
    if (!user) {
      showAlert(t('Login now'), t('Rate after login'), [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Sign In'), onPress: () => navigation.navigate('SignInScreen') },
      ], { cancelable: false });
      return;
    }
    // Compared with undefined, so an own rating of 0 still counts as rated and the press does
    // nothing.
    if (ownRating(place) === undefined) setRatingSheetShown(true);
  };

  // An element rather than an inline component, which would be a new type on each render and
  // remount the comment box, losing its state.
  const header = (
    <View style={tw`pb-2`}>
      <RatingHeader place={place} onRate={pressRate} />
      <CommentBox place={place} onPosted={comments.reset} />
      <View style={tw`px-4 mt-6 mb-2`}>
        <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{`${t('All comments')}(${total ?? 0})`}</Text>
        {comments.loading ? <ActivityIndicator testID="comments-loading" size="small" color="#FFFFFF" style={tw`mt-2`} /> : null}
      </View>
    </View>
  );

  return (
    <View style={tw`flex-1 bg-slate-200 dark:bg-black`}>
      <FlatList
        testID="comment-list"
        data={comments.items}
        keyExtractor={(_comment, position) => String(position)}
        renderItem={({ item, index }) => (
          <CommentRow comment={item} number={commentNumber(total, index)} own={isOwnComment(item, user)} dimmed={comments.loading} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          total === 0 && !comments.loading ? <EmptyState message={t('No comments yet. Be the first to write one.')} /> : undefined
        }
        onEndReached={comments.endReached}
        onEndReachedThreshold={0.2}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`pb-4`}
      />
      {ratingSheetShown ? (
        <PlaceRatingSheet
          place={place}
          onClose={() => setRatingSheetShown(false)}
          onRated={(rated) => {
            setRatingSheetShown(false);
            // Merges into the latest state. Once the answer carries the user's own rating,
            // pressRate no longer opens the sheet.
            setPlace((current) => withRatingOf(current, rated));
          }}
        />
      ) : null}
    </View>
  );
}
