/*
 * Draws the profile tab from two shared states: the app's theme and the signed-in user. The theme
 * and settings buttons show for everyone, while the picture, name and record cards appear only
 * when there is a user. Presses either toggle the theme in the app state or open a screen through
 * pushOnMainStack, because this tab's own stack holds nothing but the profile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import { useAuth } from '../app/AuthProvider';
import { ScreenBackground } from '../app/ScreenBackground';
import { slate, stone } from '../styles/colors';
import { useTw } from '../styles/tw';
import { pushOnMainStack } from '../app/mainStack';
import { ProfileCard } from './ProfileCard';
import { MoonDrawing, PersonDrawing, SettingsDrawing, SunDrawing } from './profileDrawings';

/**
 * Sizes the round frame and the picture alike, so a cover-fitted picture fills the circle. The
 * placeholder person is drawn at 0.8 of it, 115.2, and stands on the bottom edge with 28.8 free
 * above.
 */
const avatarSize = 144;
const buttonIconSize = 32;

/** The profile tab: theme and settings buttons, and for a signed-in user the picture, the name and their own records. */
export function ProfileScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  // The tab's stack shows no header, so the screen itself has to keep its content below the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { isDarkMode, toggleDarkMode } = useApp();
  // Shows the theme a press leads to, not the current one: a sun while dark, a moon while light.
  // The capital letter matters, as JSX would take a lower-case name for a built-in element.
  const ThemeDrawing = isDarkMode ? SunDrawing : MoonDrawing;
  // Undefined without a user, and any falsy address falls back to the drawn person instead of an
  // image with no source.
  const avatarUrl = user?.attributes.avatar_url;
  // The drawings take their colour as a plain value, so the dark variant is picked here and not by
  // a dark: class.
  const buttonColour = isDarkMode ? stone[300] : slate[600];

  // The cards get untranslated keys, because ProfileCard passes them through t itself; translating
  // them here would look up the translated text as a key.
  return (
    <ScreenBackground>
      {/* The tab bar lies over the bottom of the screen, so the content ends above it. */}
      <ScrollView contentContainerStyle={[tw`px-4 pb-20`, { paddingTop: top }]}>
        <View style={tw`pt-4 flex-row justify-end`}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Dark Mode')} onPress={toggleDarkMode}>
            <ThemeDrawing size={buttonIconSize} color={buttonColour} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Setting')}
            onPress={() => pushOnMainStack(navigation, 'SettingsStackScreen')}
            style={{ marginLeft: 24 }}
          >
            <SettingsDrawing size={buttonIconSize} color={buttonColour} />
          </Pressable>
        </View>
        {user ? (
          <>
            <View style={tw`mt-6 items-center`}>
              <View
                style={[
                  tw`items-center justify-end overflow-hidden rounded-full bg-slate-200`,
                  { width: avatarSize, height: avatarSize },
                ]}
              >
                {avatarUrl ? (
                  <Image
                    testID="avatar-picture"
                    source={{ uri: avatarUrl }}
                    resizeMode="cover"
                    style={{ width: avatarSize, height: avatarSize }}
                  />
                ) : (
                  <PersonDrawing size={avatarSize * 0.8} color={slate[400]} />
                )}
              </View>
              {/* Clipped, so stacked accents in a name cannot draw over the picture and the cards. */}
              <Text role="heading" style={tw`mt-2 text-2xl font-bold text-slate-900 dark:text-white overflow-hidden`}>
                {user.attributes.name}
              </Text>
            </View>
            <View style={{ marginTop: 64 }}>
              <ProfileCard
                titleKey="My Trips"
                subtitleKey="View my trips"
                onPress={() => pushOnMainStack(navigation, 'MyGeneratePlansScreen')}
              />
            </View>
            <View style={tw`mt-4`}>
              <ProfileCard
                titleKey="My favorites"
                subtitleKey="View the places that favorited"
                onPress={() => pushOnMainStack(navigation, 'MyFavoritePlacesScreen')}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </ScreenBackground>
  );
}
