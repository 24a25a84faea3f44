import type { ImageSourcePropType } from 'react-native';
import copyUrl from './copyUrl.png';
import emailShare from './email_share.png';
import saveImage from './saveImage.png';
import smsShare from './sms_share.png';
import wechatChat from './wechat_chat.png';
import wechatMoment from './wechat_moment.png';

/** The share sheet's target pictures. */
export const sharePictures = {
  wechat_chat: wechatChat,
  wechat_moment: wechatMoment,
  sms: smsShare,
  email: emailShare,
  copy_url: copyUrl,
  saveImage,
} as const satisfies Record<string, ImageSourcePropType>;
