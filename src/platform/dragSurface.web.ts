import type { ViewStyle } from 'react-native';

import type { dragSurfaceStyle as Contract } from './dragSurface';

// Web-only style keys that react-native-web passes through to the page.
export const dragSurfaceStyle: typeof Contract = { touchAction: 'none', userSelect: 'none' } as ViewStyle;
