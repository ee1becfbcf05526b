import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetBackdrop, sheetPanel } from './ratingScale';

/**
 * The modal of a rating sheet: it slides in over the screen dimmed at half opacity, taps on the dimmed layer do
 * nothing, and the dialog is named (`label`) so that a screen reader says what it is for.
 */
export function RatingSheetModal({ visible, label, onRequestClose, panelStyle, children }: { visible: boolean; label: string; onRequestClose(): void; panelStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose} aria-label={label}>
      <View style={sheetBackdrop}>
        <View accessibilityViewIsModal testID="rating-sheet" style={[sheetPanel, panelStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
