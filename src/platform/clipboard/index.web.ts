/*
 * Copies and reads text through the browser's clipboard API, with a fallback on each side. A copy
 * stores the text in `lastCopied` before it tries the browser, so a read that fails still answers
 * with what this page last copied, or with the empty text before any copy.
 */
import type { ClipboardService } from './index';

export type { ClipboardService } from './index';

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/** Development and test builds: `window.__sim.clipboard` holds the last text copied. */
function remember(text: string): void {
  if (!simEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: { clipboard?: string } };
  const root = (w.__sim = w.__sim ?? {});
  root.clipboard = text;
}

/** Copies through a selected, hidden text field, for browsers that refuse the clipboard API. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs on the returned result and on a throw alike, so the hidden field never stays in the
    // page.
    field.remove();
  }
}

let lastCopied = '';

export const Clipboard: ClipboardService = {
  async setString(text) {
    lastCopied = text;
    remember(text);
    try {
      // Where `navigator.clipboard` is undefined this throws as well, so the catch covers both a
      // missing API and a refused write.
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return lastCopied;
    }
  },
};

export const { setString, getString } = Clipboard;

export default Clipboard;
