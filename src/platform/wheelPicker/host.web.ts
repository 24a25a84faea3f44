/** The browser's wheel sheet is drawn into the page by the picker itself: the host draws nothing. */
export const WheelPickerHost = (): null => null;
