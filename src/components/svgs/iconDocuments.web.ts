import { useSyncExternalStore } from 'react';
import { firstScreenIcons, iconNames } from './iconIndex';
import { missingIconMessage } from './missingIcon';

type Table = Readonly<Record<string, string>>;

const own = (table: Table, name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * Icon documents for the web build: the names and the drawings of the first screens' icons ship
 * with the first screen; the whole table is fetched the first time a screen draws any other icon.
 * A name outside the table throws at once, as on the phone. Until the table has arrived the icon
 * is undefined (the caller keeps its place), and every icon waiting for it draws again then.
 */
export function createIconDocuments(
  loadTable: () => Promise<Table>,
  names: readonly string[] = iconNames,
  firstScreen: Table = firstScreenIcons,
) {
  const known = new Set(names);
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

  /** The document now: the first-screen copy, the loaded table's, or undefined while it loads. */
  function documentOf(icon: string): string | undefined {
    if (!known.has(icon)) throw new Error(missingIconMessage(icon));
    const first = own(firstScreen, icon);
    if (first !== undefined) return first;
    if (table) return own(table, icon);
    load();
    return undefined;
  }

  function useIconDocument(icon: string): string | undefined {
    // Subscribed whatever the name, so that the hooks stay the same when the name changes.
    useSyncExternalStore(subscribe, snapshot);
    return documentOf(icon);
  }

  return { documentOf, useIconDocument };
}

const documents = createIconDocuments(() => import('./IconTable').then((module) => module.IconTable));

export const useIconDocument = documents.useIconDocument;
