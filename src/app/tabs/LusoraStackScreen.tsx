/*
 * Draws the "Lusora" tab: its translated title alone, through TabTitleScreen.
 */
import { TabTitleScreen } from './TabTitleScreen';

export function LusoraStackScreen() {
  return <TabTitleScreen titleKey="Lusora" />;
}
