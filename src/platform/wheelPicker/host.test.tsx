/*
 * Drives the sheet the way the app does: `WheelPicker` changes the state kept in its module, and
 * the mounted `WheelPickerHost` redraws from it. The tests then press the buttons or report a
 * wheel turn, and check which callback ran and whether the sheet is gone. Because that state
 * belongs to the module and not to a render, it outlives each test and has to be closed in
 * between.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WheelPickerHost } from './host';
import { WheelPicker, type CascadeData, type WheelPickerOptions } from './index';

const cascade: CascadeData = [{ '2030': [{ May: ['30th', '31st'] }, { June: ['1st', '2nd'] }] }, { '2031': [{ January: ['1st'] }] }];

const open = (overrides: Partial<WheelPickerOptions> = {}) => {
  const options: WheelPickerOptions = {
    title: 'Arrival day',
    cancelText: 'Cancel',
    confirmText: 'OK',
    data: cascade,
    selected: ['2030', 'June', '2nd'],
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
  render(<WheelPickerHost />);
  // `init` stores the options and closes any open sheet, so `show` must come after it. `act` lets
  // the subscribed host render the change before the test goes on.
  act(() => {
    WheelPicker.init(options);
    WheelPicker.show();
  });
  return options;
};

/** Turns a column to a label, as the wheel reports a finished turn. */
const turn = (column: number, label: string) => {
  // Several elements in the tree can carry the same `testID`, the component as well as what it
  // renders, so the one that has the callback is picked. The host reads just `item.value` from the
  // event.
  const wheel = screen
    .UNSAFE_getAllByProps({ testID: `platform.wheelPicker.column${column}` })
    .find((node) => typeof node.props.onValueChanged === 'function');
  if (!wheel) throw new Error(`no wheel ${column}`);
  act(() => {
    (wheel.props as { onValueChanged: (event: unknown) => void }).onValueChanged({ item: { value: label, label } });
  });
};

afterEach(() => {
  // Closes a sheet a test left open, which the next test's host would otherwise draw at once.
  act(() => WheelPicker.hide());
});

describe('the wheel sheet on the phone (@quidone/react-native-wheel-picker)', () => {
  it('shows nothing until shown, then the title and one wheel per column', () => {
    render(<WheelPickerHost />);
    act(() =>
      WheelPicker.init({
        title: 'Arrival time',
        cancelText: 'Cancel',
        confirmText: 'OK',
        data: [['9', '10'], [':'], ['00', '15']],
        selected: ['10', ':', '15'],
        onConfirm: jest.fn(),
        onCancel: jest.fn(),
      }),
    );
    // After `init` alone the shown state is null, so the host draws nothing.
    expect(screen.queryByTestId('platform.wheelPicker')).toBeNull();
    act(() => WheelPicker.show());
    expect(screen.getByText('Arrival time')).toBeTruthy();
    for (const column of [0, 1, 2]) expect(screen.getAllByTestId(`platform.wheelPicker.column${column}`).length).toBeGreaterThan(0);
  });

  it('confirms the preselected labels when nothing was turned', () => {
    const options = open();
    fireEvent.press(screen.getByTestId('platform.wheelPicker.confirm'));
    expect(options.onConfirm).toHaveBeenCalledWith(['2030', 'June', '2nd']);
    expect(screen.queryByTestId('platform.wheelPicker')).toBeNull();
  });

  it('follows a turned year with its own months and days', () => {
    const options = open();
    // Only the year is replaced, leaving `2031, June, 2nd` as the wanted labels; the next render
    // completes them to `2031, January, 1st`, and confirm hands over that completed choice.
    turn(0, '2031');
    fireEvent.press(screen.getByTestId('platform.wheelPicker.confirm'));
    expect(options.onConfirm).toHaveBeenCalledWith(['2031', 'January', '1st']);
  });

  it('cancels without an answer, and hide closes it without either', () => {
    const options = open();
    fireEvent.press(screen.getByTestId('platform.wheelPicker.cancel'));
    expect(options.onCancel).toHaveBeenCalledTimes(1);
    expect(options.onConfirm).not.toHaveBeenCalled();

    // This opens with fresh mocks, so the cancel pressed above does not count here.
    const again = open();
    act(() => WheelPicker.hide());
    expect(screen.queryByTestId('platform.wheelPicker')).toBeNull();
    expect(again.onCancel).not.toHaveBeenCalled();
    expect(again.onConfirm).not.toHaveBeenCalled();
  });
});
