/*
 * Stacks two layers of pictures and a full-screen view over them. While the detail loads, only the
 * tagged main picture shows; afterwards the swipeable gallery lies on top of it. Tapping a gallery
 * picture stores its index, which opens the modal on that same picture, and clearing the index
 * closes it. Touches on the gallery are reported through GalleryTouchContext to whoever provides
 * it.
 */
import { useContext, useState } from 'react';
import { Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '@orvella/contracts';
import { SharedElement } from '../platform/sharedElement';
import { useTw } from '../styles/tw';
import { GalleryTouchContext } from './galleryTouch';
import { PictureViewer } from './PictureViewer';
import { galleryPictures } from './placeDetail';
import { CloseDrawing } from './placeDrawings';
import { mainPictureUrl, placeImageTag } from './placePicture';

export const galleryHeight = 256;

/**
 * The place's pictures, 256 points high. Until the full record is there, the main picture alone,
 * tagged as the place's shared element; then that layer turns transparent under the whole gallery.
 * A tap opens the pictures full screen.
 */
export function PlaceGallery({ place, detailLoading }: { place: Place; detailLoading: boolean }) {
  const tw = useTw();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Index of the picture shown full screen, null while closed. Index 0 is a real picture, so the
  // checks below compare with null and not for truth.
  const [shownFullScreen, setShownFullScreen] = useState<number | null>(null);
  // Called with true when a touch starts and false when it ends or is cancelled. Without the
  // cancel case, a touch taken over by another view would still count as going on.
  const touching = useContext(GalleryTouchContext);
  const main = mainPictureUrl(place);
  const pictures = galleryPictures(place);
  const label = place.attributes.name;

  // The tagged layer keeps its place with opacity 0 after loading, so the shared element is still
  // there when the screen closes. It has no press handler; only the loaded gallery opens full
  // screen. The modal's PictureViewer is created anew at each opening, which matters because it
  // reads initialIndex only on creation. onRequestClose lets Android's back button close the
  // modal, and the close button sits below the safe area's top inset.
  return (
    <View
      testID="place-gallery"
      style={{ height: galleryHeight, width: window.width }}
      onTouchStart={() => touching(true)}
      onTouchEnd={() => touching(false)}
      onTouchCancel={() => touching(false)}
    >
      <SharedElement tag={placeImageTag(place)} style={[tw`absolute inset-0`, { opacity: detailLoading ? 1 : 0 }]}>
        {main ? <PictureViewer pictures={[main]} width={window.width} height={galleryHeight} pictureLabel={label} /> : null}
      </SharedElement>
      {detailLoading ? null : (
        <View style={tw`absolute inset-0`}>
          <PictureViewer
            pictures={pictures}
            width={window.width}
            height={galleryHeight}
            pictureLabel={label}
            onPressPicture={setShownFullScreen}
          />
        </View>
      )}
      <Modal
        visible={shownFullScreen !== null}
        animationType="fade"
        onRequestClose={() => setShownFullScreen(null)}
        supportedOrientations={['portrait']}
      >
        <View style={tw`flex-1 bg-black justify-center`}>
          {shownFullScreen !== null ? (
            <PictureViewer
              pictures={pictures}
              width={window.width}
              height={window.height}
              initialIndex={shownFullScreen}
              resizeMode="contain"
              pictureLabel={label}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => setShownFullScreen(null)}
            style={[tw`absolute right-4`, { top: insets.top + 16 }]}
          >
            <CloseDrawing size={32} color="#FFFFFF" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}
