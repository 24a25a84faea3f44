import { SvgXml } from 'react-native-svg';
import { repairPictures, type RepairPictureName } from '../assets/pictures';

/** One of the repair feature's pictures, `width` by `height` points (square when no height is given). */
export function RepairPicture({ name, width, height }: { name: RepairPictureName; width: number; height?: number }) {
  return <SvgXml xml={repairPictures[name]} width={width} height={height ?? width} testID={`repair.picture.${name}`} />;
}
