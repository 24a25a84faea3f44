import { RemoteImage } from '@kit/remoteImage/RemoteImage';

/** The cover at the top of an activity's card, `width` wide, in the cards' proportion, under the card's rounded top corners. */
export function ActivityCover({ uri, width }: { uri: string | null | undefined; width: number }) {
  return (
    <RemoteImage
      source={{ uri: uri ?? '' }}
      type="listItem"
      errorType={RemoteImage.meeting}
      resizeMode="cover"
      style={{ width, height: (width * 182) / 359, borderTopLeftRadius: 6, borderTopRightRadius: 6 }}
    />
  );
}
