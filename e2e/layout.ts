import type { Locator, Page } from '@playwright/test';

/** The layout checks of the browser tests: which controls on screen cover another. */

type Box = { name: string; x: number; y: number; width: number; height: number };

/** Every control on screen (pages beside the shown one left out), within `scope` when given, with its box. */
async function controls(page: Page, scope?: Locator): Promise<Box[]> {
  const width = page.viewportSize()!.width;
  const found: Box[] = [];
  for (const role of ['button', 'link', 'checkbox', 'tab', 'textbox'] as const) {
    for (const control of await (scope ?? page).getByRole(role).all()) {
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
async function settledControls(page: Page, scope?: Locator): Promise<Box[]> {
  let last = '';
  for (;;) {
    const boxes = await controls(page, scope);
    const now = JSON.stringify(boxes);
    if (now === last) return boxes;
    last = now;
    await page.waitForTimeout(200);
  }
}

/** The pairs of controls of which one covers part of the other. */
export async function coveredPairs(page: Page, scope?: Locator): Promise<string[]> {
  const boxes = await settledControls(page, scope);
  const pairs: string[] = [];
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlap(a, b) && pairs.push(`${a.name} / ${b.name}`)));
  return pairs;
}

/** The texts on screen that run past its right edge or out of their own box. */
export async function textsLeavingScreen(page: Page): Promise<string[]> {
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
