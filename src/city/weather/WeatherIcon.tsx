/*
 * Turns a weather text into a tinted picture with a spoken label. The text is matched to a known
 * code first; that code picks the drawing parts and the descriptions. Size and colour are taken
 * out of the style, and what remains of it places the picture. The parts paint with
 * `currentColor`, so the one `color` on the `Svg` tints them all.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Path, Svg } from '../../platform/vectorDrawing';

import { matchWeatherCode, type WeatherDescription } from '@orvella/contracts';
import { drawingGrid, drawingStrokeWidth, weatherDrawings } from './weatherDrawings';

export type WeatherIconStyle = ViewStyle & { color?: ColorValue };

interface WeatherIconProps {
  /** A weather status code, or any text that contains one. */
  value: string;
  /** Tint and size of the picture; without them it is 20 points square and black. */
  style?: StyleProp<WeatherIconStyle>;
}

const defaultSide = 20;

export function WeatherIcon({ value, style }: WeatherIconProps) {
  const { i18n } = useTranslation();
  const weather = matchWeatherCode(value);
  if (!weather) return null;

  const { color = 'black', width, height, ...placing } = StyleSheet.flatten(style) ?? {};
  // Only plain numbers count as a side; a size such as "50%" is treated as absent.
  const side = (size: ViewStyle['width']) => (typeof size === 'number' ? size : undefined);
  // A missing side borrows the other: a width of 32 alone gives 32 by 32, and neither gives 20 by
  // 20.
  const drawnWidth = side(width) ?? side(height) ?? defaultSide;
  const drawnHeight = side(height) ?? side(width) ?? defaultSide;
  // A language without a description of its own is read out in English.
  const label = weather.description[i18n.language as keyof WeatherDescription] ?? weather.description.en;

  return (
    <Svg
      width={drawnWidth}
      height={drawnHeight}
      viewBox={`0 0 ${drawingGrid} ${drawingGrid}`}
      color={color}
      style={placing}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {weatherDrawings[weather.code].map((part, index) =>
        part.filled ? (
          <Path key={index} d={part.d} fill="currentColor" />
        ) : (
          <Path
            key={index}
            d={part.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={drawingStrokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
