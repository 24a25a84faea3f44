import { NativeModules } from 'react-native';

/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard. */
  setString(text: string): Promise<void>;
  /** The clipboard's text ("" when it holds none). */
  getString(): Promise<string>;
}

/** The app's native module `Clipboard`. */
interface NativeClipboard {
  setString(text: string): void;
  getString(): Promise<string>;
}

function native(): NativeClipboard {
  const module = NativeModules.Clipboard as NativeClipboard | undefined;
  if (!module) throw new Error('Clipboard is not available');
  return module;
}

export const Clipboard: ClipboardService = {
  async setString(text) {
    native().setString(text);
  },
  async getString() {
    return (await native().getString()) ?? '';
  },
};

export const { setString, getString } = Clipboard;

export default Clipboard;
