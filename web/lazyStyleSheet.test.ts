import { describe, expect, it } from '@jest/globals';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import StyleSheet from './lazyStyleSheet';

describe("the browser build's StyleSheet", () => {
  it('hands back each style given, registered as a class at its first reading, the same object every time', () => {
    const page = { flex: 1, backgroundColor: 'white' };
    const title = { fontSize: 17 };
    const styles = StyleSheet.create({ page, title });
    expect(Object.keys(styles)).toEqual(['page', 'title']);
    expect(styles.page).toBe(page);
    expect(styles.page).toBe(styles.page);
    const [className, inline] = WebStyleSheet.resolve([styles.page]);
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    expect(StyleSheet.flatten([styles.page, styles.title])).toEqual({ ...page, ...title });
  });

  it("keeps the library's other members", () => {
    expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
    expect(StyleSheet.compose).toBe(WebStyleSheet.compose);
  });
});
