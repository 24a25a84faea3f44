import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { describe, expect, it } from '@jest/globals';
import ts from 'typescript';
import { getTimeStr, phoneOffset } from './index';
import { phoneClockText } from './phoneClock';

/** The text as the date library writes it, which the home request sent before. */
const libraryText = (ms: number): string => `${getTimeStr(ms, 'YYYY-MM-DDTHH:mm:ss')}${phoneOffset(ms)}`;

// Every 7 hours 13 minutes 17.3 seconds from 1970 to 2040: each zone's changes of summer time are
// passed at many clock times.
const STEP = (7 * 3600 + 13 * 60 + 17.3) * 1000;
const END = Date.UTC(2040, 0, 1);

const module = ts.transpileModule(readFileSync(path.join(__dirname, 'phoneClock.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
const library = ['dayjs', 'dayjs/plugin/utc', 'dayjs/plugin/timezone'].map((name) => require.resolve(name));

/**
 * The texts at the moments, and the instants from 1970 to 2040 where they differ from the
 * library's, written by a Node process whose own zone is the phone's (the zone of this one cannot
 * change once it runs). The library is set up as the app sets it up.
 */
function inZone(zone: string, moments: number[]): { texts: string[]; differing: number[] } {
  const script = `
    const exports = {};
    ${module}
    const [dayjs, utc, timezone] = ${JSON.stringify(library)}.map((name) => require(name));
    dayjs.extend(utc);
    dayjs.extend(timezone);
    const differing = [];
    for (let ms = 1; ms < ${END}; ms += ${STEP}) {
      const moment = dayjs(ms);
      if (exports.phoneClockText(ms) !== moment.format('YYYY-MM-DD[T]HH:mm:ss') + moment.format('Z')) differing.push(ms);
    }
    const texts = ${JSON.stringify(moments)}.map(exports.phoneClockText);
    process.stdout.write(JSON.stringify({ texts, differing }));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { TZ: zone }, encoding: 'utf8' })) as {
    texts: string[];
    differing: number[];
  };
}

describe('phoneClockText', () => {
  it('writes what the library writes at every instant from 1970 to 2040 in the zone the tests run in', () => {
    const differing: number[] = [];
    for (let ms = 1; ms < END; ms += STEP) if (phoneClockText(ms) !== libraryText(ms)) differing.push(ms);
    expect(differing).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['a time before 1970', -1000],
    ['no number', Number.NaN],
    ['a time beyond a Date', 9e15],
  ])('writes nothing for %s, as the library did', (_name, ms) => {
    expect([phoneClockText(ms), libraryText(ms)]).toEqual(['', '']);
  });

  it.each([
    ['UTC', Date.UTC(2026, 5, 27, 2, 33, 5), '2026-06-27T02:33:05+00:00'],
    ['Asia/Shanghai', Date.UTC(2026, 5, 27, 20, 3, 9), '2026-06-28T04:03:09+08:00'],
    ['America/New_York', Date.UTC(2026, 0, 1, 3, 0, 0), '2025-12-31T22:00:00-05:00'],
    ['America/Sao_Paulo', Date.UTC(2016, 0, 1, 3, 0, 0), '2016-01-01T01:00:00-02:00'],
    ['Asia/Kolkata', Date.UTC(2026, 2, 1, 18, 45, 59), '2026-03-02T00:15:59+05:30'],
    ['America/St_Johns', Date.UTC(2026, 6, 1, 1, 0, 0), '2026-06-30T22:30:00-02:30'],
    ['Australia/Lord_Howe', Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01T11:00:00+11:00'],
    ['Asia/Kathmandu', Date.UTC(2026, 0, 1, 0, 0, 0), '2026-01-01T05:45:00+05:45'],
    // An offset with seconds (as some zones had in the early 1970s) is written in quarter hours, as the library did.
    ['Africa/Monrovia', Date.UTC(1971, 5, 1, 12, 0, 0), '1971-06-01T11:15:30-00:45'],
  ])('on a phone in %s writes %p as %j, and as the library at every instant', (zone, ms, expected) => {
    expect(inZone(zone, [ms])).toEqual({ texts: [expected], differing: [] });
  });
});
