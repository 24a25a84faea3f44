import type { ImageSourcePropType } from 'react-native';
import networkErrorPicture from './networkError.png';
import nullListPicture from './nullList.png';

/** The empty-list picture of the status views. */
export const nullList: ImageSourcePropType = nullListPicture;
/** The network-error picture of the status views. */
export const networkError: ImageSourcePropType = networkErrorPicture;
