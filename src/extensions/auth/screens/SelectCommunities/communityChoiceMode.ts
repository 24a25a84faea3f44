import type { Community } from '@features/auth/records';

/**
 * What a tap on a community does, from the route parameters the screen is opened with:
 * `meetingSelect` (a function) hands the community back to the opener (picking); without it the
 * community becomes current (switching). `jump` true takes the back control away.
 */
export type CommunityChoiceMode =
  { kind: 'switch'; jump: boolean } | { kind: 'pick'; jump: boolean; handBack: (community: Community) => void };

export function communityChoiceModeOf(params: Readonly<Record<string, unknown>> | undefined): CommunityChoiceMode {
  const jump = params?.jump === true;
  const handBack = params?.meetingSelect;
  if (typeof handBack === 'function') return { kind: 'pick', jump, handBack: handBack as (community: Community) => void };
  return { kind: 'switch', jump };
}
