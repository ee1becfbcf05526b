/*
 * Draws the "Attractions" tab: its translated title alone, through TabTitleScreen.
 */
import { TabTitleScreen } from './TabTitleScreen';

export function AttractionsStackScreen() {
  return <TabTitleScreen titleKey="Attractions" />;
}
