import { IconTable } from './IconTable';
import { missingIconMessage } from './missingIcon';

/**
 * The SVG document of an icon, by name; throws for a name that is not in the table. On the phone
 * the whole table ships with the app, so every document is there at once (the web build loads
 * most of them on first use: iconDocuments.web.ts).
 */
export function useIconDocument(icon: string): string | undefined {
  const xml = Object.prototype.hasOwnProperty.call(IconTable, icon) ? IconTable[icon] : undefined;
  if (xml === undefined) throw new Error(missingIconMessage(icon));
  return xml;
}

/** On the phone every drawing ships with the table: nothing to add. */
export function addIconDrawings(_drawings: Readonly<Record<string, string>>): void {}
