import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { describe, expect, it } from '@jest/globals';
import ts from 'typescript';
import { getTimeStr, phoneOffset } from './index';
import { phoneClockText, timestamp, timestampChangeData, timestampStringData, timestampToStringDateYMDHM } from './clock';

// The phone-clock texts were written with the date library; these cases hold them to what it wrote.

/** Each text of a moment, in milliseconds, by the clock's functions (the seconds ones at its second). */
const clockTexts = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return [phoneClockText(ms), timestampChangeData(seconds), timestampStringData(seconds), timestampToStringDateYMDHM(seconds)];
};

/** The same texts as the date library writes them. */
const libraryTexts = (ms: number) => {
  const at = Math.floor(ms / 1000) * 1000;
  return [
    `${getTimeStr(ms, 'YYYY-MM-DDTHH:mm:ss')}${phoneOffset(ms)}`,
    getTimeStr(at, 'YYYY-MM-DD HH:mm'),
    getTimeStr(at, 'MM月DD日 HH:mm'),
    getTimeStr(at, 'YYYY年MM月DD日 HH:mm'),
  ];
};

// Every 7 hours 13 minutes 17.3 seconds from 1970 to 2040: each zone's changes of summer time are
// passed at many clock times.
const STEP = (7 * 3600 + 13 * 60 + 17.3) * 1000;
const END = Date.UTC(2040, 0, 1);

const clockModule = ts.transpileModule(readFileSync(path.join(__dirname, 'clock.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const library = ['dayjs', 'dayjs/plugin/utc', 'dayjs/plugin/timezone'].map((name) => require.resolve(name));

/**
 * What a phone in the zone writes, from a Node process whose own zone it is (the zone of this one
 * cannot change once it runs): the texts of the moments, and the instants from 1970 to 2040 where
 * any text differs from the library's (set up as the app sets it up).
 */
function onPhoneIn(zone: string, moments: number[]): { texts: string[][]; differing: number[] } {
  const script = `
    const exports = {};
    ((exports, require) => {
      ${clockModule}
    })(exports, () => ({ sharedExt: (key) => key }));
    const [dayjs, utc, timezone] = ${JSON.stringify(library)}.map((name) => require(name));
    dayjs.extend(utc);
    dayjs.extend(timezone);
    const texts = (ms) => {
      const seconds = Math.floor(ms / 1000);
      return [exports.phoneClockText(ms), exports.timestampChangeData(seconds), exports.timestampStringData(seconds), exports.timestampToStringDateYMDHM(seconds)];
    };
    const libraryTexts = (ms) => {
      const at = dayjs(Math.floor(ms / 1000) * 1000);
      return [dayjs(ms).format('YYYY-MM-DD[T]HH:mm:ssZ'), at.format('YYYY-MM-DD HH:mm'), at.format('MM月DD日 HH:mm'), at.format('YYYY年MM月DD日 HH:mm')];
    };
    const differing = [];
    for (let ms = 1000; ms < ${END}; ms += ${STEP}) if (texts(ms).join() !== libraryTexts(ms).join()) differing.push(ms);
    process.stdout.write(JSON.stringify({ texts: ${JSON.stringify(moments)}.map(texts), differing }));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { TZ: zone }, encoding: 'utf8' })) as {
    texts: string[][];
    differing: number[];
  };
}

describe('the phone clock without the date library', () => {
  it('writes what the library writes at every instant from 1970 to 2040 in the zone the tests run in', () => {
    const differing: number[] = [];
    for (let ms = 1000; ms < END; ms += STEP) if (clockTexts(ms).join() !== libraryTexts(ms).join()) differing.push(ms);
    expect(differing).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['a time before 1970', -1000],
    ['no number', Number.NaN],
    ['a time beyond a Date', 9e15],
  ])('writes nothing for %s, as the library did', (_name, ms) => {
    expect([clockTexts(ms), libraryTexts(ms)]).toEqual([
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
  });

  it('counts a time beyond a Date as now, as the library did', () => {
    expect(timestamp(9e12)).toBe('Just now');
  });

  it.each([
    ['UTC', Date.UTC(2026, 5, 27, 2, 33, 5), '2026-06-27T02:33:05+00:00', '06月27日 02:33'],
    ['Asia/Shanghai', Date.UTC(2026, 5, 27, 20, 3, 9), '2026-06-28T04:03:09+08:00', '06月28日 04:03'],
    ['America/New_York', Date.UTC(2026, 0, 1, 3, 0, 0), '2025-12-31T22:00:00-05:00', '12月31日 22:00'],
    ['America/Sao_Paulo', Date.UTC(2016, 0, 1, 3, 0, 0), '2016-01-01T01:00:00-02:00', '01月01日 01:00'],
    ['Asia/Kolkata', Date.UTC(2026, 2, 1, 18, 45, 59), '2026-03-02T00:15:59+05:30', '03月02日 00:15'],
    ['America/St_Johns', Date.UTC(2026, 6, 1, 1, 0, 0), '2026-06-30T22:30:00-02:30', '06月30日 22:30'],
    ['Australia/Lord_Howe', Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01T11:00:00+11:00', '01月01日 11:00'],
    ['Asia/Kathmandu', Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01T05:45:00+05:45', '01月01日 05:45'],
    // An offset with seconds (as some zones had in the early 1970s) is written in quarter hours, as the library did.
    ['Africa/Monrovia', Date.UTC(1971, 5, 1, 12, 0, 0), '1971-06-01T11:15:30-00:45', '06月01日 11:15'],
  ])('on a phone in %s writes %p as %j and %j, and as the library at every instant', (zone, ms, text, short) => {
    const { texts, differing } = onPhoneIn(zone, [ms]);
    expect([texts[0]?.[0], texts[0]?.[2], differing]).toEqual([text, short, []]);
  });
});
