import { action, makeObservable, observable } from 'mobx';
import { isIOS } from '@platform/os';
import { mainExt } from '@core/i18n';
import { NOTUPDATEBERSION, save } from '@core/storage';

/** The dialog's text: the record's notes when they are a non-empty text, else the platform's fixed text. */
export function updateContent(notes: unknown): string {
  if (typeof notes === 'string' && notes.trim() !== '') return notes;
  return isIOS() ? mainExt('isIosForceUpdate') : mainExt('isAndroidForcUpdate');
}

/** The update dialog's state. */
export class UpdateDialogState {
  @observable isFrameShow = false;
  /** The tick asking for no more reminders of this version; kept as the user left it for the run. */
  @observable isSelect = false;

  constructor() {
    makeObservable(this);
  }

  /** Shows a hidden dialog and hides a shown one (the kit's dialog convention). */
  @action frameShow() {
    this.isFrameShow = !this.isFrameShow;
  }

  /** Shows the dialog; a shown one stays shown. */
  @action show() {
    this.isFrameShow = true;
  }

  @action toggleSelect() {
    this.isSelect = !this.isSelect;
  }

  /** The close of an optional update: hides, and with the tick skips this version from now on. */
  @action close(version: string) {
    this.isFrameShow = false;
    if (this.isSelect) save(NOTUPDATEBERSION, version);
  }
}
