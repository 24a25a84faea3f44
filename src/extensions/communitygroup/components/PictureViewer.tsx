import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import loadingAnimation from '@kit/assets/lottie/loading.json';
import { loadingSize } from '@kit/lottie/Lottie';
import { LottiePlayer } from '@kit/lottie/LottiePlayer';
import { Overlay } from '@kit/overlay/Overlay';
import { USE_NATIVE_DRIVER } from '@kit/skeleton/nativeDriver';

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

/** How far a picture may be enlarged. */
export const MAX_ZOOM = 4;

/** A zoom and the offset of the enlarged picture from the middle of its page. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The zoom after fingers moved: two fingers spread from `from` to `to` apart enlarge the zoom
 * `start` as much (between 1 and `MAX_ZOOM`); one finger moves an enlarged picture by (dx, dy),
 * no further than its edges go past the page (`width` x `height`). Back at 1 the picture is centred.
 */
export function zoomAfter(
  start: Zoom,
  move: { from: number; to: number } | { dx: number; dy: number },
  width: number,
  height: number,
): Zoom {
  const scale =
    'from' in move ? Math.min(MAX_ZOOM, Math.max(1, move.from > 0 ? (start.scale * move.to) / move.from : start.scale)) : start.scale;
  if (scale === 1) return NO_ZOOM;
  const [dx, dy] = 'dx' in move ? [move.dx, move.dy] : [0, 0];
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { scale, x: clamp(start.x + dx, limitX), y: clamp(start.y + dy, limitY) };
}

/** The distance between the first two fingers of a touch. */
function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/**
 * One picture of the viewer: fitted to its page, with the kit's loading animation until it has
 * loaded; two fingers zoom it, one finger moves it while it is enlarged, and a tap closes the viewer.
 */
function ZoomablePicture({
  image,
  width,
  height,
  onClose,
  onZoomed,
}: {
  image: ViewerImage;
  width: number;
  height: number;
  onClose: () => void;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [loaded, setLoaded] = useState(false);
  const gesture = useRef<{ start: Zoom; from: number; fingers: number }>({ start: NO_ZOOM, from: 0, fingers: 0 });
  const current = useRef(zoom);
  current.current = zoom;
  const zoomedRef = useRef(onZoomed);
  zoomedRef.current = onZoomed;

  const responder = useMemo(() => {
    const begin = (event: GestureResponderEvent) => {
      gesture.current = { start: current.current, from: spread(event), fingers: event.nativeEvent.touches.length };
    };
    const follow = (event: GestureResponderEvent, dx: number, dy: number) => {
      const fingers = event.nativeEvent.touches.length;
      // A finger added or lifted: the gesture goes on from where the picture is.
      if (fingers !== gesture.current.fingers) {
        gesture.current = { start: current.current, from: spread(event), fingers };
        return;
      }
      const next =
        fingers >= 2
          ? zoomAfter(gesture.current.start, { from: gesture.current.from, to: spread(event) }, width, height)
          : zoomAfter(gesture.current.start, { dx, dy }, width, height);
      setZoom(next);
      zoomedRef.current(next.scale > 1);
    };
    return PanResponder.create({
      // Two fingers always zoom; one finger moves the picture only while it is enlarged (else it turns the page).
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || current.current.scale > 1,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, state) => follow(event, state.dx, state.dy),
      onPanResponderTerminationRequest: () => false,
    });
  }, [width, height]);

  return (
    <View style={[styles.page, { width, height }, Platform.OS === 'web' ? webTouch(zoom.scale > 1) : null]} {...responder.panHandlers}>
      <Pressable
        onPress={onClose}
        style={{ width, height }}
        accessibilityLabel={`${image.index + 1}`}
        testID={`community.viewer.picture.${image.index}`}
      >
        <Image
          source={{ uri: image.url }}
          style={{ width, height, transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          testID={`community.viewer.image.${image.index}`}
        />
      </Pressable>
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none" testID={`community.viewer.loading.${image.index}`}>
          <LottiePlayer source={loadingAnimation} style={{ width: loadingSize(), height: loadingSize() }} />
        </View>
      )}
    </View>
  );
}

/** In the browser the page's own pinch zoom and, while a picture is enlarged, its swipes are the viewer's. */
const webTouch = (zoomed: boolean) => ({ touchAction: zoomed ? 'none' : 'pan-x' }) as object;

/** The pages of one opening of the viewer, scrolled to the picture tapped once laid out. */
function ViewerPages({ images, index, onClose }: Omit<PictureViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  const positioned = useRef(false);
  const [zoomed, setZoomed] = useState(false);
  const toStart = () => {
    if (positioned.current || width === 0) return;
    positioned.current = true;
    pages.current?.scrollTo({ x: width * index, y: 0, animated: false });
  };
  return (
    <ScrollView
      ref={pages}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      style={styles.back}
      contentOffset={{ x: width * index, y: 0 }}
      onContentSizeChange={toStart}
      showsHorizontalScrollIndicator={false}
      testID="community.viewer"
    >
      {images.map((image) => (
        <ZoomablePicture
          key={`${image.index}-${image.url}`}
          image={image}
          width={width}
          height={height}
          onClose={onClose}
          onZoomed={setZoomed}
        />
      ))}
    </ScrollView>
  );
}

/** How long the viewer takes to fade in. */
const FADE_MS = 250;

/** The viewer's black layer, fading in when it opens. */
function FadingIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * A post's pictures full screen, over the headers and the tab bar, one to a page, opened at
 * `index` (in the browser too, where a scroll view's first offset is not applied: the pages are
 * scrolled to it once laid out); each picture zooms, a tap, the back key or Escape closes the
 * viewer, and there is no saving by a long press.
 */
export function PictureViewer({ visible, images, index, onClose }: PictureViewerProps) {
  if (!visible || images.length === 0) return null;
  return (
    <Overlay onRequestClose={onClose}>
      <FadingIn>
        <ViewerPages images={images} index={index} onClose={onClose} />
      </FadingIn>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flex: 1, backgroundColor: 'black' },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
