import type { ImageSourcePropType } from 'react-native';
import closeIcon from './close_icon.png';
import notSatisfiedIcon from './notSatisfied_icon.png';
import satisfiedIcon from './satisfied_icon.png';

/** The satisfaction survey's pictures. */
export const surveyPictures = { satisfied: satisfiedIcon, notSatisfied: notSatisfiedIcon, close: closeIcon } as const satisfies Record<
  string,
  ImageSourcePropType
>;
