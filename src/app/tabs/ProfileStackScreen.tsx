/*
 * Draws the translated "Profile" title and, while a user is signed in, that user's name beneath
 * it; otherwise the title stands alone.
 */
import { Text } from 'react-native';

import { useTw } from '../../styles/tw';
import { useAuth } from '../AuthProvider';
import { TabTitleScreen } from './TabTitleScreen';

export function ProfileStackScreen() {
  const { user } = useAuth();
  const tw = useTw();
  return (
    <TabTitleScreen titleKey="Profile">
      {user ? <Text style={tw`mt-4 text-lg text-slate-700 dark:text-white`}>{user.attributes.name}</Text> : null}
    </TabTitleScreen>
  );
}
