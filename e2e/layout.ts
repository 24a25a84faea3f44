import { type Locator, type Page } from '@playwright/test';
import { cardsSettled } from './fixtures';

/** What the layout checks look at: the controls a person taps and the texts they read. */
type Box = { name: string; x: number; y: number; width: number; height: number };

const ROLES = ['button', 'link', 'checkbox', 'tab', 'textbox'] as const;

/** Every control inside `scope` with a box on screen (pages beside the shown one left out). */
async function controls(page: Page, scope: Page | Locator = page): Promise<Box[]> {
  const width = page.viewportSize()!.width;
  const found: Box[] = [];
  for (const role of ROLES) {
    for (const control of await scope.getByRole(role).all()) {
      const box = await control.boundingBox();
      if (box === null || box.width === 0 || box.x >= width || box.x + box.width <= 0) continue;
      const name = `${role} "${(await control.getAttribute('aria-label')) ?? (await control.innerText()).trim()}"`;
      found.push({ name, ...box });
    }
  }
  return found;
}

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** The controls once nothing moves any more (a page or a sheet may still be sliding). */
async function settledControls(page: Page, scope: Page | Locator = page): Promise<Box[]> {
  await cardsSettled(page);
  let last = '';
  for (;;) {
    const boxes = await controls(page, scope);
    const now = JSON.stringify(boxes);
    if (now === last) return boxes;
    last = now;
    await page.waitForTimeout(200);
  }
}

/** The pairs of controls of which one covers part of the other (a control inside a control counts). */
export async function coveredPairs(page: Page, scope: Page | Locator = page): Promise<string[]> {
  const boxes = await settledControls(page, scope);
  const pairs: string[] = [];
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlap(a, b) && pairs.push(`${a.name} / ${b.name}`)));
  return pairs;
}

/**
 * The controls inside `scope` (in the window's height) that something else is drawn over: a
 * point inside them (the middle, and the middle of each half) shows another element on top.
 */
export async function hiddenControls(page: Page, scope: Locator): Promise<string[]> {
  await settledControls(page, scope);
  const hidden: string[] = [];
  for (const role of ROLES) {
    for (const control of await scope.getByRole(role).all()) {
      const covered = await control.evaluate((element) => {
        // The part of the control that is drawn: its box inside the window and inside every
        // ancestor that clips (a wheel or a list shows only part of its rows).
        const drawn = element.getBoundingClientRect();
        let [left, top, right, bottom] = [drawn.left, drawn.top, drawn.right, drawn.bottom];
        [top, bottom] = [Math.max(top, 0), Math.min(bottom, window.innerHeight)];
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, clip.left),
            Math.max(top, clip.top),
            Math.min(right, clip.right),
            Math.min(bottom, clip.bottom),
          ];
        }
        if (right - left < 2 || bottom - top < 2) return null;
        const points: Array<[number, number]> = [
          [0.5, 0.5],
          [0.25, 0.5],
          [0.75, 0.5],
        ];
        for (const [fx, fy] of points) {
          const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
          if (hit && !element.contains(hit) && !hit.contains(element)) return (hit.textContent ?? '').trim().slice(0, 30) || hit.tagName;
        }
        return null;
      });
      if (covered !== null) {
        hidden.push(`${role} "${(await control.getAttribute('aria-label')) ?? (await control.innerText()).trim()}" under "${covered}"`);
      }
    }
  }
  return hidden;
}

/** The texts inside `scope` that run out of the screen or out of the control that holds them. */
export async function textsOutside(page: Page, scope?: Locator): Promise<string[]> {
  await cardsSettled(page);
  const root: Locator = scope ?? page.locator('body');
  return root.evaluate((element: Element) => {
    const out: string[] = [];
    const width = window.innerWidth;
    for (const node of element.querySelectorAll('[dir="auto"]')) {
      const text = (node.textContent ?? '').trim();
      if (!text || node.querySelector('[dir="auto"]')) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.left < -1 || box.right > width + 1) out.push(`"${text}" leaves the screen`);
      const control = node.closest('[role="button"],[role="link"],[role="tab"],button,a');
      if (control && control !== node) {
        const frame = control.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1) out.push(`"${text}" runs out of its control`);
      }
    }
    return out;
  });
}

/** The texts on screen that run past its right edge or out of their own box. */
export async function textsLeavingScreen(page: Page): Promise<string[]> {
  await cardsSettled(page);
  const width = page.viewportSize()!.width;
  return page.evaluate((w) => {
    const texts = [...document.querySelectorAll('[dir="auto"]')] as HTMLElement[];
    return texts
      .filter((t) => t.offsetParent !== null && t.innerText.trim() !== '')
      .filter((t) => {
        const r = t.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.left < w && (r.right > w + 1 || t.scrollWidth > t.clientWidth + 1);
      })
      .map((t) => t.innerText);
  }, width);
}
