// A Playwright reporter that writes the titles of the tests that passed only on a retry
// (playwright.config.ts retries a failed test once) to the file given as `outputFile`, one a line,
// for npm test's closing lines.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export default class FlakyReporter {
  constructor({ outputFile }) {
    this.outputFile = outputFile;
    this.seen = new Set();
  }

  onTestEnd(test) {
    this.seen.add(test);
  }

  onEnd() {
    const flaky = [...this.seen].filter((test) => test.outcome() === 'flaky').map((test) => test.titlePath().filter(Boolean).join(' › '));
    mkdirSync(dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, flaky.map((title) => `${title}\n`).join(''));
  }
}
