import React from 'react';
import { AppEvent, emitAppEvent } from '@core/events';
import { ListDialog } from '@kit/sheets/ListDialog';
import type { PickedImage, PickerOptions } from '@platform/imagePicker';
import { ext } from '../strings';
import { photoAllowed, pickPicture } from './photoSource';

export interface PhotoSourceSheetProps {
  /** The texts of its two rows: the camera's, then the album's. */
  rows: readonly [camera: string, album: string];
  /** The picker's size and quality. */
  picture: PickerOptions;
  /** Ask for the camera's or the photo library's permission before the picker opens (default); a refusal is said in a toast. */
  askPermission?: boolean;
  /** The picture taken or chosen; not called when the user backs out, nor once the screen is gone. */
  onPicture: (picture: PickedImage) => unknown;
}

/**
 * The sheet that asks where a photo comes from, the camera or the album, and opens that picker:
 * a view inside the screen, placed last, shown through `showListDialog`.
 */
export class PhotoSourceSheet extends React.Component<PhotoSourceSheetProps> {
  private sheet: ListDialog | null = null;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  showListDialog(): void {
    this.sheet?.showListDialog();
  }

  private async take(camera: boolean): Promise<void> {
    const { picture, askPermission = true, onPicture } = this.props;
    if (askPermission && !(await photoAllowed(camera))) {
      emitAppEvent(AppEvent.showToast, ext(camera ? 'camera' : 'wirteRead'));
      return;
    }
    const picked = await pickPicture(camera, picture);
    if (!picked || this.unmounted) return;
    await onPicture(picked);
  }

  override render() {
    return (
      <ListDialog
        ref={(sheet: ListDialog | null) => {
          this.sheet = sheet;
        }}
        type="Camera"
        listData={this.props.rows}
        firstRow={() => void this.take(true)}
        secondRow={() => void this.take(false)}
      />
    );
  }
}
