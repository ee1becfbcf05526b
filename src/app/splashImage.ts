/*
 * Supplies the PNG splash picture wherever the bundler does not pick `splashImage.web.ts`.
 */
import type { ImageSourcePropType } from 'react-native';

export const splashImage: ImageSourcePropType = require('../assets/images/splash.png');
