import { TabTitleScreen } from './TabTitleScreen';

export function ProfileStackScreen() {
  return <TabTitleScreen titleKey="Profile" />;
}
