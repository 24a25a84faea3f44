/** The error for a name the icon table lacks: a developer's mistake, never a data problem. */
export function missingIconMessage(icon: string): string {
  return `图标“${icon}”不在图标表中，请下载最新的图标集并重新生成图标表 (IconTable.ts)`;
}
