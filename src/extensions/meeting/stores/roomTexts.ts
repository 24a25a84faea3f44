import type { MeetingRoom } from '../records';
import { ext } from '../strings';
import { cardState, type CardState } from './roomRules';

/** The badge key and colour of each card state (`null`: the header text colour). */
export const CARD_LOOK: Readonly<Record<CardState, { key: 'meetingldle' | 'meetingUseing' | 'nowork'; color: string | null }>> = {
  leisure: { key: 'meetingldle', color: 'accent' },
  occupy: { key: 'meetingUseing', color: '#9B3143' },
  nowork: { key: 'nowork', color: null },
};

/** The state texts of a room today in the current language: the badge and the line beside it. */
export function roomStateTexts(room: MeetingRoom): { state: CardState; text: string; detail: string } {
  const state = cardState(room);
  const detail = state === 'nowork' ? ext('currentNotOpen') : (room.meeting_room_reserve_info?.description ?? '');
  return { state, text: ext(CARD_LOOK[state].key), detail };
}
