import { pinyin } from 'pinyin-pro';

/** Converts Chinese characters to their romanised form (the same module on the phone and the web). */
export interface PinyinService {
  /**
   * `text` with each Chinese character replaced by the initial letter of its romanised form (one
   * reading per character, in lower case); every other character stays as it is.
   */
  initials(text: string): string;
}

export const Pinyin: PinyinService = {
  initials(text) {
    return pinyin(text, { pattern: 'first', toneType: 'none', multiple: false, nonZh: 'consecutive', separator: '' });
  },
};

export const { initials } = Pinyin;

export default Pinyin;
