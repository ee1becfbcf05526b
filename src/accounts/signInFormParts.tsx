import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import { slate, white } from '../styles/colors';
import type { DrawingProps } from '../styles/drawing';
import { themeColours } from '../styles/theme';
import { useTw } from '../styles/tw';
import { MailDrawing } from './signInDrawings';
import { errorMessages, type FieldError } from './signInForm';

export function useIconColour(): string {
  const { isDarkMode } = useApp();
  return isDarkMode ? white : slate[800];
}

/** The scrolling page of the sign-in and registration forms, clear of the system's top inset plus 10 points. */
export function AccountFormPage({ children }: { children: ReactNode }) {
  const tw = useTw();
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      style={tw`flex-1 bg-white dark:bg-black`}
      contentContainerStyle={[tw`px-6 pb-20`, { paddingTop: top + 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function IconButton({ label, Drawing, onPress }: { label: string; Drawing: ComponentType<DrawingProps>; onPress(): void }) {
  const tw = useTw();
  const colour = useIconColour();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={tw`p-2`}>
      <Drawing size={24} color={colour} />
    </Pressable>
  );
}

/** The messages of one field, one line each. */
export function FieldErrorLines({ error }: { error: FieldError | undefined }) {
  const tw = useTw();
  const { isDarkMode } = useApp();
  const colour = themeColours[isDarkMode ? 'dark' : 'light'].errorText;
  return errorMessages(error).map((message, index) => (
    <Text key={index} role="alert" style={[tw`mt-1 text-sm`, { color: colour }]}>
      {message}
    </Text>
  ));
}

interface AccountFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  Drawing?: ComponentType<DrawingProps>;
  /** Drawn at the right end of the field, such as the code's send button. */
  trailing?: ReactNode;
  error?: FieldError;
}

/** A text field on a light-grey (dark: warm-grey) strip, with its icon, and the server's messages below it. */
export function AccountField({ Drawing, trailing, error, placeholder, ...input }: AccountFieldProps) {
  const tw = useTw();
  const { isDarkMode } = useApp();
  return (
    <View style={tw`mt-4`}>
      <View style={tw`flex-row items-center rounded-lg bg-slate-100 dark:bg-stone-800 px-3`}>
        {Drawing ? <Drawing size={20} color={slate[500]} /> : null}
        <TextInput
          {...input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={themeColours[isDarkMode ? 'dark' : 'light'].placeholder}
          style={[tw`flex-1 py-3 text-base text-slate-900 dark:text-white`, Drawing ? tw`ml-2` : null]}
        />
        {trailing}
      </View>
      <FieldErrorLines error={error} />
    </View>
  );
}

/** The e-mail field of the sign-in and registration forms. */
export function EmailField({ value, onChangeText, error }: Pick<AccountFieldProps, 'value' | 'onChangeText' | 'error'>) {
  const { t } = useTranslation();
  return (
    <AccountField
      Drawing={MailDrawing}
      placeholder={t('Email')}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      error={error}
    />
  );
}

/** A full-width button whose label gives way to a small spinner while its request is under way; it stays pressable. */
export function BusyButton({ label, busy, onPress, variant }: { label: string; busy: boolean; onPress(): void; variant: 'outlined' | 'brand' }) {
  const tw = useTw();
  const outlined = variant === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={[tw`mt-6 h-12 items-center justify-center rounded-lg`, outlined ? tw`border border-slate-300 dark:border-stone-700` : tw`bg-brand`]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={outlined ? slate[500] : white} accessibilityLabel={label} />
      ) : (
        <Text style={[tw`text-base font-semibold`, outlined ? tw`text-slate-800 dark:text-white` : tw`text-white`]}>{label}</Text>
      )}
    </Pressable>
  );
}
