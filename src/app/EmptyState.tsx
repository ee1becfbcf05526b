import { Pressable, Text, View } from 'react-native';

import { useTw } from '../styles/tw';

export interface EmptyStateProps {
  message: string;
  /** A line on what to do next, where there is something to do. */
  hint?: string;
  action?: { label: string; onPress(): void };
}

/** What an empty list says instead of a blank screen. */
export function EmptyState({ message, hint, action }: EmptyStateProps) {
  const tw = useTw();
  return (
    <View testID="empty-state" style={tw`px-6 py-8 items-center`}>
      <Text role="status" style={tw`text-base font-semibold text-center text-slate-800 dark:text-white`}>
        {message}
      </Text>
      {hint ? <Text style={tw`mt-2 text-sm text-center text-slate-600 dark:text-stone-300`}>{hint}</Text> : null}
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={tw`mt-4 px-4 py-2 rounded-full bg-brand`}
        >
          <Text style={tw`text-sm font-semibold text-white`}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
