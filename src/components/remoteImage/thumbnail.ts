import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** The kinds of picture, each asking the image service for its own thumbnail size. */
export type RemoteImageType = 'carsouel' | 'listItem' | 'iconItem' | 'other';

const QUERY_BY_TYPE: Record<RemoteImageType, string> = {
  carsouel: 'imageView2/3/w/960/h/548',
  listItem: 'imageView2/3/w/640/h/365',
  iconItem: 'imageView2/3/w/96/h/96',
  other: 'imageView2/3/w/320/h/182',
};

/** The box assumed when the style gives no plain size. */
const DEFAULT_BOX = { width: 335, height: 191 };

/** Whole points of a plain numeric style value; the default otherwise. */
function plainSize(style: StyleProp<ImageStyle> | undefined, key: 'width' | 'height'): number {
  if (!style || Array.isArray(style) || typeof style !== 'object') return DEFAULT_BOX[key];
  const value = style[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : DEFAULT_BOX[key];
}

/** The image service's thumbnail query for a picture of this kind and box (without "?" or "&"). */
export function thumbnailQuery(type: string | undefined, style?: StyleProp<ImageStyle>): string {
  if (type && Object.prototype.hasOwnProperty.call(QUERY_BY_TYPE, type)) return QUERY_BY_TYPE[type as RemoteImageType];
  return `imageView2/3/w/${2 * plainSize(style, 'width')}/h/${2 * plainSize(style, 'height')}`;
}

/**
 * The picture's address with its thumbnail query: after "?" for a plain address, after "&"
 * for one that already carries a query, so that its own query (a signature, say) stays intact.
 */
export function thumbnailUrl(uri: string, type?: string, style?: StyleProp<ImageStyle>): string {
  const hashAt = uri.indexOf('#');
  const address = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const fragment = hashAt >= 0 ? uri.slice(hashAt) : '';
  const separator = address.includes('?') ? (address.endsWith('?') || address.endsWith('&') ? '' : '&') : '?';
  return `${address}${separator}${thumbnailQuery(type, style)}${fragment}`;
}

/** The flattened box, for the placeholder. */
export const flatBox = (style?: StyleProp<ImageStyle>): ImageStyle => StyleSheet.flatten(style) ?? {};
