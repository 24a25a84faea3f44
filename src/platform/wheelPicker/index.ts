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

/** What the sheet shows: the options and the labels turned to so far. */
export interface Shown {
  options: WheelPickerOptions;
  chosen: string[];
}

let options: WheelPickerOptions | undefined;
let shown: Shown | null = null;
const watchers = new Set<() => void>();

function showing(next: Shown | null): void {
  shown = next;
  for (const watcher of [...watchers]) watcher();
}

/** The sheet's state, for `WheelPickerHost` (`./host`), which draws it. */
export const wheelSheet = {
  watch(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
  current: (): Shown | null => shown,
  set: showing,
};

/** The wheels of @quidone/react-native-wheel-picker, in a sheet drawn by `WheelPickerHost` (`./host`). */
export const WheelPicker: WheelPickerService = {
  init(next) {
    options = next;
    showing(null);
  },
  show() {
    if (options) showing({ options, chosen: [...options.selected] });
  },
  hide() {
    showing(null);
  },
};

export default WheelPicker;
