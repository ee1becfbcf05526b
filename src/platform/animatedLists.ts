/**
 * Makes `Animated.FlatList` and `Animated.SectionList` usable; the screens that draw them call it before
 * any is drawn. On the web their code stays out of the first bundle until then (webAnimated.web.ts).
 */
export declare function provideAnimatedLists(): void;
