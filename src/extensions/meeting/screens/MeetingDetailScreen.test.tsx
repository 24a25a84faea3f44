/*
 * Checks when the room detail screen offers to open the door. For each row, the server's answer
 * for room 103 is prepared, the screen is rendered with or without the scan origin, and the
 * dialog's presence is compared with the expected outcome. The answers must be registered before
 * the screen opens, because mounting starts the requests.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { setLocationTimeZone } from '@core/time';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import MeetingDetailScreen from './MeetingDetailScreen';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  setLocationTimeZone('Asia/Shanghai');
  server.answer('GET /api/v2/meeting_rooms/103/reserved_time', { body: { reservation_range_times: [] } });
});

/** The room answers with the user's reservations of today, starting `leads` seconds from now. */
function roomWith(reservations: { progress: string; lead: number }[], allowance?: number) {
  // Leads count from this moment, rounded down to the second, while the screen reads the clock a
  // little later. That is why the 6:00 case uses 362: over a second can pass and the start is
  // still at least 360 seconds away.
  const now = Math.floor(Date.now() / 1000);
  server.answer('GET /api/v2/meeting_rooms/103', {
    body: {
      id: 103,
      name: 'Quiet Pod',
      settings: allowance === undefined ? {} : { lock_permission_allowance: allowance },
      meeting_room_reserve_info: { workday: true, is_reserved: false },
      unexpired_reservations: reservations.map((r, i) => ({
        id: 9000 + i,
        progress: r.progress,
        start_at: now + r.lead,
        end_at: now + r.lead + 3600,
      })),
    },
  });
}

async function open(from?: string) {
  // The screen does not pass its meetingId parameter to the store, so the id is set there before
  // rendering.
  rootStore.meetingStore.MeetingDetailStore.changId(103);
  const nav = fakeNavigation('MainStack', 'MeetingDetail', {
    meetingId: 103,
    lockId: '101',
    type: 'meeting_room',
    ...(from ? { from } : {}),
  });
  renderScreen(MeetingDetailScreen, nav);
  // The name appears once the room's answer has been drawn. Without this wait, the cases that
  // expect no dialog would pass merely because nothing had loaded.
  await waitFor(() => expect(screen.getByTestId('meeting.detail.name')).toHaveTextContent('Quiet Pod'));
}

describe('the door offer', () => {
  it.each<[string, string | undefined, { progress: string; lead: number }[], number | undefined, boolean]>([
    ['a scan 5:59 before the start, with no allowance set', 'scanScreen', [{ progress: 'upcoming', lead: 359 }], undefined, true],
    ['a scan 6:00 before the start', 'scanScreen', [{ progress: 'upcoming', lead: 362 }], undefined, false],
    ["a scan within the room's own allowance", 'scanScreen', [{ progress: 'upcoming', lead: 600 }], 15, true],
    ['a scan during the meeting', 'scanScreen', [{ progress: 'proceeding', lead: -3600 }], undefined, true],
    [
      'a scan when the first meeting has ended, though the next is near',
      'scanScreen',
      [
        { progress: 'ended', lead: -7200 },
        { progress: 'upcoming', lead: 60 },
      ],
      undefined,
      false,
    ],
    ['the room list, during the meeting', undefined, [{ progress: 'proceeding', lead: -60 }], undefined, false],
  ])('%s', async (_name, from, reservations, allowance, offered) => {
    roomWith(reservations, allowance);
    await open(from);
    if (offered) await waitFor(() => expect(screen.getByTestId('meeting.detail.doorDialog')).toBeTruthy());
    else expect(screen.queryByTestId('meeting.detail.doorDialog')).toBeNull();
  });
});
