import type { ImageSourcePropType } from 'react-native';

// A small WebP of splash.png (828 wide: ffmpeg -i splash.png -vf scale=828:-2 -c:v libwebp -quality 75 splash.webp).
// The exported page's static splash shows the same file, so the browser fetches it once.
export const splashImage: ImageSourcePropType = require('../assets/images/splash.webp');
