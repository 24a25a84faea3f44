import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { defaultPictures } from '../assets';
import { thumbnailUrl, type RemoteImageType } from './thumbnail';

export { thumbnailQuery, thumbnailUrl, type RemoteImageType } from './thumbnail';

/** Placeholder kinds, by their one-character codes. */
const PLACEHOLDER_CODES = {
  community: '0',
  meeting: '1',
  other: '2',
  point: '3',
  avater: '4',
  shop: '5',
  news: '6',
  face: '7',
  company: '8',
  post: '9',
} as const;

const PICTURE_BY_CODE: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  '0': defaultPictures.community,
  '1': defaultPictures.meeting,
  '2': undefined,
  '3': defaultPictures.point,
  '4': defaultPictures.avater,
  '5': defaultPictures.shop,
  '6': defaultPictures.news,
  '7': defaultPictures.face,
  '8': defaultPictures.company,
  '9': defaultPictures.post,
};

/** The placeholder picture for a code; none for "2", any other code, or none. */
export const placeholderFor = (errorType?: string): ImageSourcePropType | undefined =>
  errorType !== undefined && Object.prototype.hasOwnProperty.call(PICTURE_BY_CODE, errorType) ? PICTURE_BY_CODE[errorType] : undefined;

export interface RemoteImageProps {
  source?: { uri?: string | null } | null;
  type?: RemoteImageType | string;
  /** The placeholder kind (one of the constants on `RemoteImage`). */
  errorType?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the placeholder instead of the remote picture. */
  postErr?: boolean;
  /** Called when the remote picture fails to load. */
  err?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A picture of the server's image service at a thumbnail size fit for its box, or the
 * placeholder of its kind when there is no address (or the caller says the picture failed).
 */
function RemoteImageView({
  source,
  type,
  errorType,
  style,
  resizeMode = 'stretch',
  postErr = false,
  err,
  children,
  testID,
}: RemoteImageProps) {
  // An address that is not a text (a malformed record) is read as none.
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  if (!uri || postErr) {
    const picture = placeholderFor(errorType);
    return (
      <View style={[style, styles.clip]} testID={testID ?? 'kit.remoteImage.placeholder'}>
        {picture ? (
          <Image source={picture} style={[style, styles.placeholder]} resizeMode="stretch" testID="kit.remoteImage.placeholderPicture" />
        ) : null}
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={{ uri: thumbnailUrl(uri, type, style) }}
      resizeMode={resizeMode}
      // The picture takes the box's rounded corners (a round avatar is a circle, not a square in it).
      style={[style, styles.clip]}
      onError={() => err?.()}
      testID={testID ?? 'kit.remoteImage'}
    >
      {children}
    </ImageBackground>
  );
}

export const RemoteImage = Object.assign(RemoteImageView, PLACEHOLDER_CODES);
export default RemoteImage;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
