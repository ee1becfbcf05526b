import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useTw } from '../styles/tw';
import { BackArrowDrawing } from './placeDrawings';

const top = 80;
const arrowSize = 24;
const paddingY = 8;
/** Where the button ends, from the top of the screen: what it floats over starts below this to stay in sight. */
export const floatingBackButtonBottom = top + paddingY + arrowSize + paddingY;

/** The brand-coloured tab at the left edge, 80 points from the top, over full-screen detail and map screens. */
export function FloatingBackButton() {
  const tw = useTw();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      onPress={() => navigation.goBack()}
      style={[tw`absolute left-0 z-10 bg-brand rounded-r-full pl-4 pr-4`, { top, paddingVertical: paddingY }]}
    >
      <BackArrowDrawing size={arrowSize} color="#FFFFFF" />
    </Pressable>
  );
}
