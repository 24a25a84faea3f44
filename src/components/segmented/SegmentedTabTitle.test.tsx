/*
 * Checks which tab title is underlined and coloured when two screens share one selection store,
 * and that a title keeps its first text. `setup` seeds the lower screen, renders three titles per
 * screen and returns `underlined`, which reads the styles off the rendered tree. The tests then
 * change the store inside `act` and read the underline again, so they rest on the titles
 * re-rendering from the observable map with no new props.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { DefaultTheme } from '@core/theme';
import { SegmentedTabTitle } from './SegmentedTabTitle';

const tabs = ['Shanghai', 'Beijing', 'Shenzhen'];

/** The segment selections as the main group's store keeps them: one per screen key. */
function segmentSelections() {
  const selections = observable.map<string, number>();
  return {
    // A screen with no entry reads as tab 0, which is why the upper screen starts on its first tab
    // without being seeded.
    selectTabOf: (owner: string) => selections.get(owner) ?? 0,
    changeSelect: (index: number, owner: string) => runInAction(() => selections.set(owner, index)),
    clear: (owner: string) => runInAction(() => selections.delete(owner)),
  };
}

/** The titles of two segmented screens, one stacked on the other, over one store. */
function setup(selectTab: number) {
  const segments = segmentSelections();
  segments.changeSelect(selectTab, 'lower');
  const utils = render(
    <>
      {['lower', 'upper'].map((owner) =>
        tabs.map((cityName, index) => (
          <SegmentedTabTitle key={owner + cityName} data={{ cityName }} index={index} screen={owner} selection={segments} />
        )),
      )}
    </>,
  );
  // Test IDs carry the tab index but not the screen, so both screens match and tree order tells
  // them apart: positions 0 to 2 are the lower screen, 3 to 5 the upper.
  const underlined = (owner: 'lower' | 'upper') =>
    screen
      .getAllByTestId(/^kit\.segmentedTab\./)
      .slice(owner === 'lower' ? 0 : tabs.length, owner === 'lower' ? tabs.length : undefined)
      .map((title) => StyleSheet.flatten(title.props.style).borderBottomColor === DefaultTheme.colors.objectGreen);
  return { segments, underlined, ...utils };
}

describe('SegmentedTabTitle', () => {
  it('underlines and colours only the selected tab, and follows the selection', () => {
    const { segments, underlined } = setup(2);
    expect(underlined('lower')).toEqual([false, false, true]);
    // Both screens draw the same names; `[0]` picks the lower one, which is rendered first.
    expect(StyleSheet.flatten(screen.getAllByText('Shenzhen')[0]!.props.style).color).toBe(DefaultTheme.colors.objectGreen);
    expect(StyleSheet.flatten(screen.getAllByText('Shanghai')[0]!.props.style).color).toBe(DefaultTheme.colors.baseHeader);
    act(() => {
      segments.changeSelect(0, 'lower');
    });
    expect(underlined('lower')).toEqual([true, false, false]);
  });

  it("keeps each screen's own selection: choosing on the upper screen leaves the lower one's underline", () => {
    const { segments, underlined } = setup(2);
    expect(underlined('upper')).toEqual([true, false, false]);
    act(() => {
      segments.changeSelect(1, 'upper');
    });
    expect(underlined('upper')).toEqual([false, true, false]);
    // Going back: the upper screen clears its own selection as it goes, the lower one keeps its tab.
    act(() => {
      // Deleting the entry sends the upper screen back to tab 0, while the lower one still holds
      // 2.
      segments.clear('upper');
    });
    expect(underlined('lower')).toEqual([false, false, true]);
  });

  it('keeps the text it was first shown with', () => {
    const segments = segmentSelections();
    const { rerender } = render(<SegmentedTabTitle data={{ cityName: 'Haifa' }} index={0} screen="city" selection={segments} />);
    // Same component in the same place, so the instance stays mounted and `componentDidMount`,
    // where the text is copied, does not run again.
    rerender(<SegmentedTabTitle data={{ cityName: 'Tel Aviv' }} index={0} screen="city" selection={segments} />);
    expect(screen.getByText('Haifa')).toBeTruthy();
    expect(screen.queryByText('Tel Aviv')).toBeNull();
  });
});
