import type { ImageSourcePropType } from 'react-native';
import closeIcon from './close_icon.png';
import communityDeful from './communityDeful.png';
import copyUrl from './copyUrl.png';
import emailShare from './email_share.png';
import iconAvatar from './icon_avatar.png';
import integralDefault from './integralDefault.png';
import logo from './logo.png';
import meetingDeful from './meetingDeful.png';
import myFaceDefault from './myFaceDefault.png';
import networkErrorPicture from './networkError.png';
import newsDefault from './newsDefault.png';
import notSatisfiedIcon from './notSatisfied_icon.png';
import nullListPicture from './nullList.png';
import postImageErr from './postImageErr.png';
import saveImage from './saveImage.png';
import satisfiedIcon from './satisfied_icon.png';
import shopDefault from './shopDefault.png';
import smsShare from './sms_share.png';
import wechatChat from './wechat_chat.png';
import wechatMoment from './wechat_moment.png';

/** The empty-list picture of the status views. */
export const nullList: ImageSourcePropType = nullListPicture;
/** The network-error picture of the status views. */
export const networkError: ImageSourcePropType = networkErrorPicture;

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

/** The share sheet's target pictures. */
export const sharePictures = {
  wechat_chat: wechatChat,
  wechat_moment: wechatMoment,
  sms: smsShare,
  email: emailShare,
  copy_url: copyUrl,
  saveImage,
} as const satisfies Record<string, ImageSourcePropType>;

/** The satisfaction survey's pictures. */
export const surveyPictures = { satisfied: satisfiedIcon, notSatisfied: notSatisfiedIcon, close: closeIcon } as const satisfies Record<
  string,
  ImageSourcePropType
>;
