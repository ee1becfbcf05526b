import createElement from 'react-native-web/dist/exports/createElement';

import type * as Contract from './vectorDrawing';

// react-native-web's own element maker turns the style and accessibility props into the DOM's, as it
// does for its views: the drawing comes out as the same <svg> that react-native-svg's web layer makes.
export const Svg: typeof Contract.Svg = (props) => createElement('svg', props);
export const Path: typeof Contract.Path = (props) => createElement('path', props);
export const Circle: typeof Contract.Circle = (props) => createElement('circle', props);
export const Rect: typeof Contract.Rect = (props) => createElement('rect', props);
