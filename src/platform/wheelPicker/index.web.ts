import { columnsFor } from './columns';
import type { WheelPickerOptions, WheelPickerService } from './index';

export type { CascadeData, WheelData, WheelPickerOptions, WheelPickerService } from './index';

/**
 * In the browser the wheels are a sheet at the bottom of the page with one list box per column;
 * cascading columns follow the choice before them.
 */
let options: WheelPickerOptions | undefined;
let sheet: HTMLElement | undefined;

function remove(): void {
  sheet?.remove();
  sheet = undefined;
}

function button(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  element.style.cssText = 'border:0;background:none;font-size:16px;padding:12px 16px;color:#1982FF;cursor:pointer';
  element.addEventListener('click', onClick);
  return element;
}

function draw(current: WheelPickerOptions, chosen: string[]): void {
  remove();
  const { columns, choice } = columnsFor(current.data, chosen);
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', current.title);
  root.dataset.testid = 'platform.wheelPicker';
  root.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:1000;background:#fff;box-shadow:0 -2px 8px rgba(0,0,0,.15);font-family:sans-serif';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;align-items:center;justify-content:space-between;border-bottom:1px solid #eee';
  const title = document.createElement('span');
  title.textContent = current.title;
  title.style.cssText = 'font-size:16px;color:#333';
  bar.append(
    button(current.cancelText, 'platform.wheelPicker.cancel', () => {
      remove();
      current.onCancel();
    }),
    title,
    button(current.confirmText, 'platform.wheelPicker.confirm', () => {
      remove();
      current.onConfirm(choice);
    }),
  );
  const wheels = document.createElement('div');
  wheels.style.cssText = 'display:flex;gap:8px;padding:16px';
  columns.forEach((labels, index) => {
    const select = document.createElement('select');
    select.setAttribute('aria-label', `${current.title} ${index + 1}`);
    select.dataset.testid = `platform.wheelPicker.column${index}`;
    select.style.cssText = 'flex:1;min-width:0;font-size:16px;padding:6px';
    for (const label of labels) select.add(new Option(label, label, false, label === choice[index]));
    select.addEventListener('change', () => {
      const next = [...choice];
      next[index] = select.value;
      draw(current, next);
    });
    wheels.append(select);
  });
  root.append(bar, wheels);
  document.body.append(root);
  sheet = root;
}

export const WheelPicker: WheelPickerService = {
  init(next) {
    remove();
    options = next;
  },
  show() {
    if (options && typeof document !== 'undefined') draw(options, options.selected);
  },
  hide() {
    remove();
  },
};

export default WheelPicker;
