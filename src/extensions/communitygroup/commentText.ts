import { blockName } from './records';

/**
 * The text a comment bar sends for what its input shows and the mention picked (a mention block
 * or none): with a mention whose "@name" the input still shows, the block, then the input with
 * that first "@name" taken out; otherwise (no mention, or its "@name" erased, as the publisher
 * reads it too) the input as it stands.
 */
export function composeComment(input: string, block: string | null | undefined): string {
  const name = blockName(block);
  if (!block || !name) return input;
  const shown = `@${name}`;
  const at = input.indexOf(shown);
  return at < 0 ? input : block + input.slice(0, at) + input.slice(at + shown.length);
}

/** What the input shows after a pick: what was typed (without the previous "@name"), then "@" + the new name. */
export function inputAfterPick(input: string, previousName: string | null, block: string | null | undefined): string {
  const name = blockName(block);
  if (!name) return input;
  const typed = previousName ? input.replace(`@${previousName}`, '') : input;
  return `${typed}@${name}`;
}

/** How far the bar's panel sits above the screen's foot for the keyboard shown (`from` names the host). */
export function footerMargin(from: string | undefined, ios: boolean, keyboard: number, tabBar: number): number {
  if (from === 'post') return keyboard;
  if (!ios) return 0;
  if (from === 'home') return Math.max(0, keyboard - tabBar);
  return keyboard;
}
