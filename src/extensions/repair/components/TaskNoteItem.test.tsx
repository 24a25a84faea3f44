/*
 * Checks a progress note at two levels: noteParts alone with plain strings, then a rendered note
 * whose number is tapped. Both rest on the same rule, that "&" marks off the phone number.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { TaskNoteItem, noteParts } from './TaskNoteItem';

describe("a progress note's parts", () => {
  it.each<[string, string, ReturnType<typeof noteParts>]>([
    ['no "&": one text', 'Done', { before: 'Done', after: '' }],
    ['three parts: text, number, text', 'Call &139 0000& today', { before: 'Call ', phone: '139 0000', after: ' today' }],
    ['two parts: text and number', 'Call &139', { before: 'Call ', phone: '139', after: '' }],
    ['further parts are not shown', 'a&1&b&c', { before: 'a', phone: '1', after: 'b' }],
    ['an empty note', '', { before: '', after: '' }],
  ])('%s', (_case, note, parts) => {
    expect(noteParts(note)).toEqual(parts);
  });

  it('dials the number part when it is tapped', async () => {
    // Both Linking calls are replaced, so no real dialler is needed and the opened address can be
    // read back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <TaskNoteItem
        taskState="in_progress"
        currentIndex={0}
        totalCount={1}
        element={{ generate_operation_notes: 'Call &13900001111& today', created_at: 1767000000 }}
      />,
    );
    fireEvent.press(screen.getByText('13900001111'));
    // The number is opened asynchronously after the press; one timer turn lets the pending
    // promises settle before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith('tel:13900001111');
  });
});
