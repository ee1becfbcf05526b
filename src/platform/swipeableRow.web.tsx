import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View, type HostInstance, type ViewStyle } from 'react-native';

import type { SwipeableRowProps } from './swipeableRow';

/** The row follows the finger at half its pace, as phones' swipeable rows do. */
const friction = 2;
/** How far, in points, the row must have slid when the finger lifts for it to stay open. */
const openThreshold = 40;
/** Movement, in points, before a touch counts as a sideways drag rather than a tap or a scroll. */
const dragSlop = 8;

// The page keeps vertical panning (the list scrolls under a finger); sideways moves come to the row.
const panVertically = { touchAction: 'pan-y' } as ViewStyle;

export function SwipeableRow({ ref, children, renderRightActions, onDragStart, onOpen, onClose }: SwipeableRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const box = useRef<HostInstance>(null);
  const actionsWidth = useRef(0);
  const shownAt = useRef(0);
  const [open, setOpen] = useState(false);
  const callbacks = useRef({ onDragStart, onOpen, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onDragStart, onOpen, onClose };
  });

  const settle = useCallback(
    (to: 'open' | 'closed') => {
      const target = to === 'open' ? -actionsWidth.current : 0;
      shownAt.current = target;
      setOpen(to === 'open');
      Animated.spring(offset, { toValue: target, useNativeDriver: false, bounciness: 0, speed: 20 }).start(({ finished }) => {
        if (finished) (to === 'open' ? callbacks.current.onOpen : callbacks.current.onClose)?.();
      });
    },
    [offset],
  );
  useImperativeHandle(ref, () => ({ openRight: () => settle('open'), close: () => settle('closed') }), [settle]);

  useEffect(() => {
    // react-native-web draws a View as a DOM element, which takes listeners.
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let from: { x: number; y: number; id: number } | null = null;
    let dragging = false;
    let slidTo = 0;
    const onPointerDown = (event: PointerEvent) => {
      // A mouse or trackpad swipes through the list's own listeners (listRows), not by dragging here.
      if (event.pointerType === 'mouse') return;
      from = { x: event.clientX, y: event.clientY, id: event.pointerId };
      dragging = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!from || event.pointerId !== from.id) return;
      const dx = event.clientX - from.x;
      if (!dragging) {
        if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        dragging = true;
        callbacks.current.onDragStart?.();
      }
      slidTo = Math.min(0, Math.max(-actionsWidth.current, shownAt.current + dx / friction));
      offset.setValue(slidTo);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!from || event.pointerId !== from.id) return;
      from = null;
      if (!dragging) return;
      dragging = false;
      settle(-slidTo > openThreshold ? 'open' : 'closed');
    };
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [offset, settle]);

  return (
    <View ref={box} style={[{ overflow: 'hidden' }, panVertically]}>
      <View
        pointerEvents={open ? 'box-none' : 'none'}
        onLayout={(event) => (actionsWidth.current = event.nativeEvent.layout.width)}
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' }}
      >
        {renderRightActions()}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
}
