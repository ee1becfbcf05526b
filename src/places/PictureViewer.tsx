/*
 * Shows pictures as pages of a horizontal list and keeps the number of the visible one in state.
 * The starting page comes from initialIndex when the viewer is created; from then on scroll events
 * alone move the count. The size comes from the caller, and the width is also the length of a
 * page, so offsets and page numbers convert directly.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageResizeMode, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PictureViewerProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /**
   * Counted from 0 and used only when the viewer is created; a later change does not move it.
   */
  initialIndex?: number;
  resizeMode?: ImageResizeMode;
  /** A tap on the picture at this position. */
  onPressPicture?: (index: number) => void;
  /**
   * Spoken name shared by all the pictures.
   */
  pictureLabel?: string;
}

/** Pictures side by side, one per page, swiped from one to the next; with several, "2 / 3" says which is shown. */
export function PictureViewer({
  pictures,
  width,
  height,
  initialIndex = 0,
  resizeMode = 'cover',
  onPressPicture,
  pictureLabel,
}: PictureViewerProps) {
  // The offset is read once: a viewer that opens on a picture stays where the user swipes it.
  const [initialOffset] = useState({ x: initialIndex * width, y: 0 });
  const [shown, setShown] = useState(initialIndex);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: with a width of 390, an offset of 156 gives 0.4 and so page 0,
    // while 234 gives 0.6 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the count within the list when the offset runs past either end.
    setShown(Math.min(Math.max(page, 0), pictures.length - 1));
  };
  // getItemLayout works out each page's offset from its index, so the list can open on a later
  // picture without measuring the earlier ones. The key includes the position, which lets the same
  // address appear twice. The counter ignores touches, so swipes and taps there reach the picture.
  return (
    <View style={{ width, height }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(url, position) => `${position}:${url}`}
        contentOffset={initialOffset}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={initialIndex < pictures.length ? initialIndex : undefined}
        style={{ width, height, backgroundColor: 'transparent' }}
        onScroll={follow}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pictureLabel}
            disabled={!onPressPicture}
            onPress={() => onPressPicture?.(index)}
          >
            <Image source={{ uri: item }} resizeMode={resizeMode} style={{ width, height }} />
          </Pressable>
        )}
      />
      {pictures.length > 1 ? (
        <View pointerEvents="none" style={styles.counter}>
          <Text style={styles.counterText}>{`${shown + 1} / ${pictures.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * "as const" keeps values such as 'absolute' as literal types, which the style props require.
 */
const styles = {
  counter: { position: 'absolute', right: 12, bottom: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 9999, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  counterText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
} as const;
