import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useTw } from '../styles/tw';
import { BackArrowDrawing } from './placeDrawings';

/** The brand-coloured tab at the left edge, 80 points from the top, over full-screen detail and map screens. */
export function FloatingBackButton() {
  const tw = useTw();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={[tw`absolute left-0 z-10 bg-brand rounded-r-full py-2 pl-4 pr-4`, { top: 80 }]}
    >
      <BackArrowDrawing size={24} color="#FFFFFF" />
    </Pressable>
  );
}
