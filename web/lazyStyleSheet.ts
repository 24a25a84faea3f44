// The browser build's `StyleSheet` (the bundler points the app's `StyleSheet` imports here):
// react-native-web's, with `create` compiling each style when it is first read rather than when its
// module loads. The web `create` turns every style of a file into class rules and writes them to
// the page's style sheet at once, and a first screen's modules hold about twice the styles its first
// draw reads (the dialogs, the other tab pages, the states not shown), so the rest waited for the
// first screen. A style read is the same object the library's `create` answers (it hands back its
// argument's styles, registered), from its first reading on.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends Styles>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T & string>) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = WebStyleSheet.create({ [key]: styles[key] } as Styles)[key] as T[typeof key];
        Object.defineProperty(lazy, key, { value: style, enumerable: true, writable: false, configurable: false });
        return style;
      },
    });
  }
  return lazy;
}

const StyleSheet = Object.assign((...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args), WebStyleSheet, { create });

export default StyleSheet;
