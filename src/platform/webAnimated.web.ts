// Stands in on the web for react-native-web's Animated export (metro.config.js), which builds its
// animated FlatList and SectionList up front and so keeps all of the list code in the first bundle.
// Only screens of the later chunk draw animated lists: they bring them along (animatedLists.web.ts).
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { ...AnimatedImplementation, Image, ScrollView, Text, View };

export default Animated;

/** Completes the export with the animated lists; no list is drawn before their code has come. */
export function addAnimatedLists(lists: { FlatList: unknown; SectionList: unknown }): void {
  Object.assign(Animated, lists);
}
