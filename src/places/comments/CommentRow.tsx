import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { Comment } from '@orvella/contracts';
import { useTw } from '../../styles/tw';
import { commentDate } from './commentRows';

/**
 * One comment: author and number, the text as written, and when it was written. The name and the text each clip what
 * they draw, so stacked accents stay on their own lines instead of running over the rest of the row, the other rows
 * and the header.
 */
export function CommentRow({ comment, number, own, dimmed }: { comment: Comment; number: string; own: boolean; dimmed: boolean }) {
  const tw = useTw();
  const { i18n } = useTranslation();
  return (
    <View
      testID={own ? 'own-comment' : 'comment'}
      style={[
        tw`mx-4 mb-2 p-3 rounded-lg`,
        own ? tw`border-2 border-brand bg-slate-100 dark:bg-stone-700` : tw`bg-white dark:bg-stone-800`,
        dimmed ? tw`opacity-50` : null,
      ]}
    >
      <View style={tw`flex-row justify-between`}>
        <Text style={tw`flex-shrink overflow-hidden text-sm font-semibold text-brand dark:text-brand-400`}>{comment.relationships?.user?.name}</Text>
        <Text testID="comment-number" style={tw`ml-2 text-sm text-slate-500 dark:text-stone-400`}>{number}</Text>
      </View>
      <Text testID="comment-text" style={tw`mt-1 overflow-hidden text-base text-slate-900 dark:text-white`}>
        {comment.attributes.original_text}
      </Text>
      <Text style={tw`mt-1 text-xs text-slate-500 dark:text-stone-400`}>{commentDate(comment, i18n.language)}</Text>
    </View>
  );
}
