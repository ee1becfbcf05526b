import { useEffect, useMemo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, PanResponder, Text, View, useWindowDimensions, type AccessibilityActionEvent, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { Path, Svg } from '../../platform/vectorDrawing';

import {
  initialRating,
  initialScaleState,
  markerHeight,
  markerRise,
  markerWidth,
  pointerDragBegun,
  pointerDragMoved,
  scaleGeometry,
  scaleReducer,
  trackHeight,
  type PointerDrag,
} from './ratingScale';
import { dragSurfaceStyle } from '../../platform/dragSurface';

const ratingAxis: ImageSourcePropType = require('../../assets/images/rating-axis.png');

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

/** The marker's pointer: a bracket open at the top, an upright line and a triangle pointing down. */
function MarkerPointer() {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 30, height: 4, borderColor: '#FFFFFF', borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 }} />
      <View style={{ width: 1, height: 30, backgroundColor: '#FFFFFF' }} />
      <Svg width={10} height={10} viewBox="0 0 10 10">
        <Path d="M0 0h10L5 10z" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * A scale from 0 to 100 as wide as the window less 200 points: the user drags the marker along the
 * track, and each drag goes on from where the last one ended. Tells every new value to `onChange`.
 * The marker always starts in the middle; `initialValue` is only the number shown until the first drag.
 */
export function RatingScale({ onChange, initialValue = initialRating }: { onChange(rating: number): void; initialValue?: number }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { trackWidth, halfRange } = scaleGeometry(width);
  const [{ offset, rating }, dispatch] = useReducer(scaleReducer, initialValue, (rating) => ({ ...initialScaleState, rating }));

  useEffect(() => onChange(rating), [onChange, rating]);

  const responder = useMemo(() => {
    const drag: { current: PointerDrag } = { current: pointerDragBegun({ pageX: 0, timestamp: 0 }) };
    const moved = (event: GestureResponderEvent) => (drag.current = pointerDragMoved(drag.current, event.nativeEvent)).dx;
    const ended = (event: GestureResponderEvent) => dispatch({ type: 'DRAG_END', dx: moved(event), halfRange });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        drag.current = pointerDragBegun(event.nativeEvent);
      },
      onPanResponderMove: (event) => dispatch({ type: 'DRAG_MOVE', dx: moved(event), halfRange }),
      onPanResponderRelease: ended,
      onPanResponderTerminate: ended,
    });
  }, [halfRange]);

  // Screen readers and keyboards move the marker one point of the scale at a time.
  const step = (event: AccessibilityActionEvent) =>
    dispatch({ type: 'STEP', points: event.nativeEvent.actionName === 'increment' ? 1 : -1, halfRange });

  return (
    <View style={{ width: trackWidth, height: markerRise + trackHeight }}>
      <Image source={ratingAxis} resizeMode="stretch" style={{ position: 'absolute', top: markerRise, left: 0, width: trackWidth, height: trackHeight }} />
      <View
        {...responder.panHandlers}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('Rate')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={rating}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={step}
        testID="rating-marker"
        style={[{ position: 'absolute', top: 0, left: (trackWidth - markerWidth) / 2 + offset, width: markerWidth, height: markerHeight, alignItems: 'center', zIndex: 1 }, dragSurfaceStyle]}
      >
        <View style={{ width: 60, height: 40, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#FFFFFF', fontSize: 30, fontWeight: '700' }}>{rating}</Text>
        </View>
        <MarkerPointer />
      </View>
    </View>
  );
}
