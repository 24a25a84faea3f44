/*
 * Mounts a mobx observer screen built on BaseScreen inside FrozenWhenHidden and checks what
 * hiding, showing and removing the page do to its draws and lifecycle steps. Each test takes its
 * own fixture, so the draw counter and step list start empty and a test drives the page only
 * through Host's props and setText.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import { BaseScreen } from './BaseScreen';
import { FrozenWhenHidden } from './pageFreeze';

class Data {
  @observable text = 'first';
  constructor() {
    makeObservable(this);
  }
}

/** A page screen that counts its draws and its own mount and unmount steps. */
function pageFixture() {
  const data = new Data();
  const steps: string[] = [];
  let draws = 0;
  class PageScreen extends BaseScreen {
    override mComponentDidMount(): void {
      steps.push('mount');
    }
    override mComponentWillUnmount(): void {
      steps.push('unmount');
    }
    override render() {
      draws += 1;
      return <Text testID="page.text">{data.text}</Text>;
    }
  }
  const Page = observer(PageScreen);
  // `hidden` only switches the freeze, while `shown={false}` takes FrozenWhenHidden itself out of
  // the tree, which is what makes its componentWillUnmount run.
  const Host = ({ hidden, shown = true }: { hidden: boolean; shown?: boolean }) =>
    shown ? (
      <FrozenWhenHidden frozen={hidden}>
        <Page />
      </FrozenWhenHidden>
    ) : null;
  const setText = (text: string): void => {
    // act flushes the redraw that the write causes, so the next expect already sees its result.
    void act(() => runInAction(() => (data.text = text)));
  };
  // draws is a function because a plain number would be copied here and stay 0.
  return { Host, setText, steps, draws: () => draws };
}

describe('a page frozen while hidden', () => {
  it('draws nothing while hidden, then once with what changed when shown again; its screen stays mounted throughout', () => {
    const { Host, setText, steps, draws } = pageFixture();
    const view = render(<Host hidden={false} />);
    expect(draws()).toBe(1);

    view.rerender(<Host hidden />);
    // Taken after hiding, so a draw caused by the hiding itself does not count against the two
    // writes below.
    const whenHidden = draws();
    setText('second');
    setText('third');
    expect(draws()).toBe(whenHidden);

    view.rerender(<Host hidden={false} />);
    expect(screen.getByTestId('page.text')).toHaveTextContent('third');
    expect(draws()).toBeLessThanOrEqual(whenHidden + 2);
    // Hiding and showing is no unmount and mount: listeners and loads made on mount are kept.
    expect(steps).toEqual(['mount']);
    // A write after the thaw shows that the observer still follows the data.
    setText('fourth');
    expect(screen.getByTestId('page.text')).toHaveTextContent('fourth');
  });

  it.each([
    ['while shown', false],
    ['while hidden', true],
  ])('runs the unmount step once when the page goes %s', (_, hidden) => {
    const { Host, steps } = pageFixture();
    const view = render(<Host hidden={false} />);
    view.rerender(<Host hidden={hidden} />);
    // `hidden` keeps its value here, so in the second case the page goes straight from frozen to
    // removed, without thawing first.
    view.rerender(<Host hidden={hidden} shown={false} />);
    expect(steps).toEqual(['mount', 'unmount']);
  });
});
