import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTw } from '../../styles/tw';

/**
 * A brand-coloured button of the comments tab. While `busy` it shows a white activity indicator
 * instead of its label and can still be pressed, as the sending buttons here are never disabled.
 * It is never wider than its row: a long label in large text wraps inside it rather than running
 * past the edge of a narrow rating sheet.
 */
export function BrandButton({ label, onPress, busy = false }: { label: string; onPress(): void; busy?: boolean }) {
  const tw = useTw();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={[tw`bg-brand rounded-full px-4 py-2 items-center justify-center`, { minWidth: 72, minHeight: 36, maxWidth: '100%' }]}
    >
      {busy ? <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel={label} /> : <Text style={tw`text-sm font-semibold text-white text-center`}>{label}</Text>}
    </Pressable>
  );
}
