import type { ImageSourcePropType } from 'react-native';
import communityDeful from './communityDeful.png';
import iconAvatar from './icon_avatar.png';
import integralDefault from './integralDefault.png';
import logo from './logo.png';
import meetingDeful from './meetingDeful.png';
import myFaceDefault from './myFaceDefault.png';
import newsDefault from './newsDefault.png';
import postImageErr from './postImageErr.png';
import shopDefault from './shopDefault.png';

/** The default pictures of `RemoteImage`, by kind. */
export const defaultPictures = {
  community: communityDeful,
  meeting: meetingDeful,
  point: integralDefault,
  avater: iconAvatar,
  shop: shopDefault,
  news: newsDefault,
  face: myFaceDefault,
  company: logo,
  post: postImageErr,
} as const satisfies Record<string, ImageSourcePropType>;
