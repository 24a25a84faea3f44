/*
 * Draws a page in which one section throws, then redraws it with a good record, to show that the
 * boundary contains the failure and recovers.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { Text, View } from 'react-native';
import { SectionBoundary } from './SectionBoundary';

function Section({ title }: { title: unknown }) {
  // A section that reads a text field with a text method, as drawing code does.
  return <Text>{(title as string).toUpperCase()}</Text>;
}

describe('SectionBoundary', () => {
  it('leaves out only the section that fails to draw, says so once, and tries again with a new record', () => {
    const onError = jest.fn();
    // React logs errors that a boundary catches through `console.error`, so it is muted here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = (record: { title: unknown }) => (
      <View>
        <SectionBoundary resetKey={record} onError={onError}>
          <Section title={record.title} />
        </SectionBoundary>
        <Text>the rest of the page</Text>
      </View>
    );
    // The number 42 has no `toUpperCase`, so drawing the section throws.
    const view = render(page({ title: 42 }));
    expect(screen.getByText('the rest of the page')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    // A new record object changes `resetKey`, which clears the failed state after this update.
    view.rerender(page({ title: 'news' }));
    expect(screen.getByText('NEWS')).toBeTruthy();
    quiet.mockRestore();
  });
});
