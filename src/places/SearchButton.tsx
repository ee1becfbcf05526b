/*
 * Draws the search button and opens the search screen when pressed. The circle and the icon are
 * separate shared elements, so each can be matched by its own tag; the tags must agree with those
 * used on the search screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useApp } from '../app/AppProvider';
import type { RootNavigation } from '../app/routeParams';
import { SharedElement } from '../platform/sharedElement';
import { stone, slate } from '../styles/colors';
import { useTw } from '../styles/tw';
import { SearchDrawing } from './placeDrawings';

/** The round search button beside the chips; it and its drawing travel into the search bar. */
export function SearchButton() {
  const tw = useTw();
  const { t } = useTranslation();
  // The drawing takes its colour as a prop, not as a style class, so the theme has to be read here
  // to choose between the two greys.
  const { isDarkMode } = useApp();
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Search')} onPress={() => navigation.push('SearchModalScreen')}>
      <SharedElement tag="searchIconContainer" style={tw`w-12 h-12 rounded-full border border-slate-200 items-center justify-center`}>
        <SharedElement tag="searchIcon">
          <SearchDrawing size={20} color={isDarkMode ? stone[300] : slate[500]} />
        </SharedElement>
      </SharedElement>
    </Pressable>
  );
}
