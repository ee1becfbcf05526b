// Stands in on the web for the stack navigator's own InteractionManager module, which reads it from a
// namespace import of react-native and so keeps every react-native-web export in the first bundle.
// A named import lets the export's tree shaking drop what no screen uses (metro.config.js).
// @ts-expect-error react-native's types no longer carry it; react-native-web still exports it, and the stack holds it optional.
export { InteractionManager } from 'react-native';
