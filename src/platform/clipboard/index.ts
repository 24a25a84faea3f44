import LibraryClipboard from '@react-native-clipboard/clipboard';

/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard. */
  setString(text: string): Promise<void>;
  /** The clipboard's text ("" when it holds none). */
  getString(): Promise<string>;
}

/** The system clipboard through @react-native-clipboard/clipboard. */
export const Clipboard: ClipboardService = {
  async setString(text) {
    LibraryClipboard.setString(text);
  },
  async getString() {
    return (await LibraryClipboard.getString()) ?? '';
  },
};

export const { setString, getString } = Clipboard;

export default Clipboard;
