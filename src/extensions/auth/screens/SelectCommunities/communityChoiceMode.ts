/**
 * What a tap on a community does, from the route parameters the screen is opened with: with
 * `pickFor` (the opener's key) the community goes back to the opener (picking); without it the
 * community becomes current (switching). `jump` true takes the back control away.
 */
export type CommunityChoiceMode = { kind: 'switch'; jump: boolean } | { kind: 'pick'; jump: boolean; pickFor: string };

export function communityChoiceModeOf(params: Readonly<Record<string, unknown>> | undefined): CommunityChoiceMode {
  const jump = params?.jump === true;
  const pickFor = params?.pickFor;
  if (typeof pickFor === 'string' && pickFor !== '') return { kind: 'pick', jump, pickFor };
  return { kind: 'switch', jump };
}
