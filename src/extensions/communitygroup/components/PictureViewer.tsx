import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

export interface ViewerImage {
  url: string;
  index: number;
}

export interface PictureViewerProps {
  visible: boolean;
  images: readonly ViewerImage[];
  /** The picture shown first. */
  index: number;
  onClose: () => void;
}

/** A post's pictures full screen, one to a page, opened at `index`; a tap closes it. */
export function PictureViewer({ visible, images, index, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  if (images.length === 0) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        horizontal
        pagingEnabled
        style={styles.back}
        contentOffset={{ x: width * index, y: 0 }}
        showsHorizontalScrollIndicator={false}
        testID="community.viewer"
      >
        {images.map((image) => (
          <Pressable
            key={`${image.index}-${image.url}`}
            onPress={onClose}
            style={{ width, height }}
            accessibilityLabel={`${image.index + 1}`}
          >
            <Image source={{ uri: image.url }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ back: { flex: 1, backgroundColor: 'black' } });
