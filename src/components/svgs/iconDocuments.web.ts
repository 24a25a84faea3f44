import { useSyncExternalStore } from 'react';
import { firstScreenIcons } from './iconIndex';
import { missingIconMessage } from './missingIcon';

type Table = Readonly<Record<string, string>>;

const own = (table: Table, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * Icon documents for the web build: the drawings the shell and the tab host draw first ship with
 * the first screen, and a screen's code can bring its own (`addDrawings`: the sign-in forms'); the
 * whole table is fetched the first time a screen draws any other icon. Until the table has arrived
 * the icon is undefined (the caller keeps its place), and every icon waiting for it draws again
 * then; a name outside the table throws once the table is there, as it does on the phone at once.
 */
export function createIconDocuments(loadTable: () => Promise<Table>, firstScreen: Table = firstScreenIcons) {
  const early = new Map<string, string>(Object.entries(firstScreen));
  let table: Table | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function load(): void {
    loading ??= loadTable().then(
      (loaded) => {
        table = loaded;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // Asked again by the next icon that needs it (e.g. after the network is back).
        loading = undefined;
        if (__DEV__) console.warn('[Svgs] the icon table did not load', error);
      },
    );
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => table;

  /** The document now: a copy that came with the code, the loaded table's, or undefined while it loads. */
  function documentOf(icon: string): string | undefined {
    const first = early.get(icon);
    if (first !== undefined) return first;
    if (table) {
      const xml = own(table, icon);
      if (xml === undefined) throw new Error(missingIconMessage(icon));
      return xml;
    }
    load();
    return undefined;
  }

  /** Drawings (as in the table) that a screen's code brings, drawn from then on without the table. */
  function addDrawings(drawings: Table): void {
    for (const [name, xml] of Object.entries(drawings)) early.set(name, xml);
  }

  function useIconDocument(icon: string): string | undefined {
    // Subscribed whatever the name, so that the hooks stay the same when the name changes.
    useSyncExternalStore(subscribe, snapshot);
    return documentOf(icon);
  }

  return { documentOf, useIconDocument, addDrawings };
}

const documents = createIconDocuments(() => import('./IconTable').then((module) => module.IconTable));

export const useIconDocument = documents.useIconDocument;
export const addIconDrawings = documents.addDrawings;
