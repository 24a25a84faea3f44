/*
 * Renders the card with small task records and checks the visible result: type and state texts,
 * the number of photos, the note strip and the tap. The cases cover both uses of the card, in a
 * list and in the detail, and a task whose kind differs from its list's.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { setI18nLocale } from '@core/i18n';
import type { Task } from '../records';
import { TaskCard } from './TaskCard';

/**
 * A complete task without photos or note; extra is spread last, so a case names just the fields it
 * changes. Times are in seconds.
 */
const task = (extra: Partial<Task> = {}): Task => ({
  id: 7,
  task_type: 'repair',
  subtype: 'water',
  state: 'completed',
  subject: 'Leak',
  location: { name: 'Harbour Tower' },
  created_at: 1767000000,
  ...extra,
});

describe('the task card', () => {
  // Each row gives the name, the task, the expected number of photos and whether the note strip
  // shows. Entries without a url or with an empty one must count as no photo.
  it.each([
    ['no photos, no note', task(), 0, false],
    [
      'two photos and a note',
      task({
        attachments: [{ url: 'https://a/1.jpg' }, { url: 'https://a/2.jpg' }],
        latest_note: { created_at: 1767000100, generate_operation_notes: 'Done' },
      }),
      2,
      true,
    ],
    ['malformed photos', task({ attachments: [{}, { url: '' }] as Task['attachments'], latest_note: null }), 0, false],
  ])('%s', (_name, data, photos, strip) => {
    setI18nLocale('en');
    render(<TaskCard taskData={data} index={0} taskType="repair" />);
    expect(screen.getByText('Water Pipes')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RemoteImage)).toHaveLength(photos);
    // The pattern is tied to the end of the line, so the test does not depend on the date in front
    // of it.
    expect(screen.queryByText(/ : Done$/) !== null).toBe(strip);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a list card reports its position; the detail card does nothing when tapped and shows no note strip', () => {
    const onClick = jest.fn();
    const noted = task({ latest_note: { created_at: 1767000100, generate_operation_notes: 'Done' } });
    const { rerender } = render(<TaskCard taskData={noted} index={3} onClick={onClick} taskType="repair" />);
    fireEvent.press(screen.getByTestId('repair.task.7'));
    expect(onClick).toHaveBeenCalledWith(3);
    // No index is passed here, as in the detail, though onClick still is; the count staying at 1
    // proves that the second press did nothing.
    rerender(<TaskCard taskData={noted} from="detail" onClick={onClick} taskType="repair" />);
    fireEvent.press(screen.getByTestId('repair.task.7'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/ : Done$/)).toBeNull();
  });

  it('names a task by its own kind, whatever list shows it', () => {
    setI18nLocale('zh');
    // The list's kind is clean but the task is a complaint, so these texts appear only if the
    // task's own kind wins.
    render(
      <TaskCard taskData={task({ task_type: 'complaint', subtype: 'public_service', state: 'pending' })} index={0} taskType="clean" />,
    );
    expect(screen.getByText('公共资源')).toBeTruthy();
    expect(screen.getByText('待受理')).toBeTruthy();
  });
});
