/*
 * Draws the "Home" tab: its translated title alone, through TabTitleScreen.
 */
import { TabTitleScreen } from './TabTitleScreen';

export function HomeScreen() {
  return <TabTitleScreen titleKey="Home" />;
}
