import { NativeModules } from 'react-native';

/**
 * Columns of a wheel picker: independent columns of labels, or cascading ones, where each label
 * of a column holds the columns that follow it (`[{ "2030": [{ "June": ["1st", ...] }] }]`).
 */
export type CascadeData = Array<Record<string, CascadeData | string[]>>;
export type WheelData = string[][] | CascadeData;

export interface WheelPickerOptions {
  title: string;
  cancelText: string;
  confirmText: string;
  data: WheelData;
  /** The label preselected in each column. */
  selected: string[];
  /** The labels chosen, one per column. */
  onConfirm: (labels: string[]) => void;
  onCancel: () => void;
}

/** The phone's wheel picker: a sheet of columns with a title, a cancel and a confirm button. */
export interface WheelPickerService {
  /** Sets the picker up; it shows on `show`. */
  init(options: WheelPickerOptions): void;
  show(): void;
  /** Hides it without an answer. */
  hide(): void;
}

/** The app's native module `WheelPicker`. */
interface NativeWheelPicker {
  init(options: Omit<WheelPickerOptions, 'onConfirm' | 'onCancel'>, onConfirm: (labels: string[]) => void, onCancel: () => void): void;
  show(): void;
  hide(): void;
}

const native = (): NativeWheelPicker | undefined => NativeModules.WheelPicker as NativeWheelPicker | undefined;

export const WheelPicker: WheelPickerService = {
  init({ onConfirm, onCancel, ...options }) {
    native()?.init(options, onConfirm, onCancel);
  },
  show() {
    native()?.show();
  },
  hide() {
    native()?.hide();
  },
};

export default WheelPicker;
