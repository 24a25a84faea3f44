import type { KeyboardHeightService, KeyboardSubscription } from './index';

export type { KeyboardHeightService, KeyboardSubscription } from './index';

/**
 * In a browser the on-screen keyboard shrinks the visual viewport: the keyboard's height is what
 * the visual viewport lacks of the layout viewport. Smaller gaps (a browser's own bars) are no
 * keyboard.
 */
const MIN_KEYBOARD_HEIGHT = 80;

function visualViewport(): VisualViewport | undefined {
  return typeof window !== 'undefined' ? (window.visualViewport ?? undefined) : undefined;
}

function shownHeight(): number {
  const viewport = visualViewport();
  if (!viewport) return 0;
  const gap = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return gap >= MIN_KEYBOARD_HEIGHT ? gap : 0;
}

export const KeyboardHeight: KeyboardHeightService = {
  getKeyBordHeight(callback) {
    setTimeout(() => callback(shownHeight()), 0);
  },
  addKeyboardListeners(onShow, onHide): KeyboardSubscription {
    const viewport = visualViewport();
    if (!viewport) return { remove() {} };
    // A subscriber starts from no keyboard and hears of each change after it subscribed. The
    // viewport is not read here: reading it makes the browser lay the page out at once, in the
    // middle of the first draw of every screen that follows the keyboard.
    let height = 0;
    const onResize = () => {
      const next = shownHeight();
      if (next === height) return;
      height = next;
      if (next > 0) onShow(next);
      else onHide();
    };
    viewport.addEventListener('resize', onResize);
    return {
      remove() {
        viewport.removeEventListener('resize', onResize);
      },
    };
  },
};

export default KeyboardHeight;
