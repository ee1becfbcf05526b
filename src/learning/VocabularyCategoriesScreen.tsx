/*
 * Shows the paged vocabulary categories and fades their rows from one animated scroll offset. The
 * list's scroll event writes the offset into scrollY, and each row derives its opacity and scale
 * from it by index, so scrolling needs no React state. The fading must step by the height the rows
 * really have, which is why both use categoryRowHeightIn. A press pushes the word list with the
 * category and its name as heading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated } from 'react-native';

import type { VocabularyCategory } from '@orvella/contracts';
import { useApp } from '../app/AppProvider';
import { usePagedList } from '../app/paging/usePagedList';
import { nativeAnimationDriver } from '../platform/animationDriver';
import { useTw } from '../styles/tw';
import { LearningList } from './LearningList';
import type { LusoraNavigation } from './learningRoutes';
import { LearningRow } from './LearningRow';
import { categoryRowHeightIn, rowFading } from './scrollFading';

/** The "Vocabularies" tab: word categories with their pictures; rows fade and shrink as they scroll away under the top edge. */
export function VocabularyCategoriesScreen() {
  const navigation = useNavigation<LusoraNavigation>();
  const { isDarkMode } = useApp();
  const rowHeight = categoryRowHeightIn(useTw());
  const list = usePagedList<VocabularyCategory>({ path: '/api/v2/vocabulary-categories', sortKey: 'attributes.sort_order' });
  // Held in state so that one value and one event handler last as long as the screen; a value made
  // anew on each render would lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeAnimationDriver }));

  return (
    <LearningList
      {...list}
      dark={isDarkMode}
      onScroll={onScroll}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      renderRow={(category, index) => {
        // With rows of 64 points, row 2 starts to fade at offset 128, is invisible at 192 and
        // reaches scale 0 at 256.
        const fading = rowFading(index, rowHeight);
        return (
          <Animated.View style={{ opacity: scrollY.interpolate(fading.opacity), transform: [{ scale: scrollY.interpolate(fading.scale) }] }}>
            <LearningRow
              fixedHeight
              dark={isDarkMode}
              picture={{ media: category.attributes.image_media, fit: 'cover' }}
              portuguese={category.attributes.name_pt}
              title={category.attributes.name}
              trailing="chevron"
              onPress={() => navigation.push('VocabulariesScreen', { name: category.attributes.name, category })}
            />
          </Animated.View>
        );
      }}
    />
  );
}
