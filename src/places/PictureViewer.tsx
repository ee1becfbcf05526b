import { useState } from 'react';
import { FlatList, Image, Pressable, type ImageResizeMode } from 'react-native';

export interface PictureViewerProps {
  pictures: readonly string[];
  width: number;
  height: number;
  initialIndex?: number;
  resizeMode?: ImageResizeMode;
  /** A tap on the picture at this position. */
  onPressPicture?: (index: number) => void;
  pictureLabel?: string;
}

/** Pictures side by side, one per page, swiped from one to the next; no zoom and no page indicator. */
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
  return (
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
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={pictureLabel}
          disabled={!onPressPicture}
          onPress={() => onPressPicture?.(index)}
        >
          <Image source={{ uri: item }} resizeMode={resizeMode} style={{ width, height }} />
        </Pressable>
      )}
    />
  );
}
