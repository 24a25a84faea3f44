/*
 * Checks the lint rule that reports props, state and context read inside MobX derivations. Each
 * row's class body is wrapped in a small component, and all the sources go in one batch to
 * reactiveReadsLint.mjs in a separate Node process. The reports come back in row order, numbered
 * by the line in the whole source, and are shifted to lines of the class body before they are
 * compared. Rows with an empty list are code the rule must leave alone.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from '@jest/globals';

/**
 * The MobX names have to be imported here for the rows to use them; the row with its own `when`
 * shadows the import. Adding a line is harmless, as the offset below is worked out from this text.
 */
const header = "import { autorun, computed, makeObservable, reaction, when } from 'mobx';\nimport React from 'react';\n";

/** A class component around `body`; the line of a reported read is given from the class's first line. */
const component = (body: string) => `${header}class Screen extends React.Component<any> {\n${body}\n}\n`;

// Each row: the class body, and the lines of it (from 1) where a read is reported, with what it says.
const rows: Array<[string, string, string[]]> = [
  [
    'a computed reading the props',
    '  @computed get rows() {\n    return this.props.rows;\n  }',
    ['2: The computed `rows` reads `this.props`'],
  ],
  [
    'a computed reading them through a getter',
    '  private get store() {\n    return this.props.rootStore.store;\n  }\n  @computed get rows() {\n    return this.store.rows;\n  }',
    ['5: The computed `rows` reads `this.props` (through `store`)'],
  ],
  [
    'a computed reading the state through a method and a computed',
    '  private shown() {\n    return this.state.shown;\n  }\n  @computed get open() {\n    return this.shown();\n  }\n  @computed.struct get rows() {\n    return this.open ? [] : [1];\n  }',
    ['5: The computed `open` reads `this.state` (through `shown`)', '8: The computed `rows` reads `this.state` (through `open`, `shown`)'],
  ],
  [
    "the tracked function of a reaction, in an array's callback too",
    '  componentDidMount() {\n    reaction(() => this.props.list.rows.map((row) => this.context[row]), () => undefined);\n  }',
    ['2: The tracked function of `reaction` reads `this.props`', '2: The tracked function of `reaction` reads `this.context`'],
  ],
  [
    'autorun, when and computed',
    '  componentDidMount() {\n    autorun(() => this.props.a);\n    when(() => this.props.b, () => undefined);\n    computed(() => this.props.c).get();\n  }',
    [
      '2: The tracked function of `autorun` reads `this.props`',
      '3: The tracked function of `when` reads `this.props`',
      '4: The tracked function of `computed` reads `this.props`',
    ],
  ],
  // What MobX does not track, or what reads the props outside tracked code.
  ['the effect of a reaction', '  componentDidMount() {\n    reaction(() => 1, () => this.props.onChange());\n  }', []],
  [
    'values taken from the props before',
    '  private readonly store = this.props.rootStore.store;\n  @computed get rows() {\n    return this.store.rows;\n  }\n  componentDidMount() {\n    const { list } = this.props;\n    reaction(() => list.rows, () => undefined);\n  }',
    [],
  ],
  ['a computed that reads observable fields of its own', '  value = 1;\n  @computed get twice() {\n    return this.value * 2;\n  }', []],
  [
    'a function of the same name that is not MobX',
    '  componentDidMount() {\n    const when = (f: () => unknown) => f();\n    when(() => this.props.a);\n  }',
    [],
  ],
];

describe('the rule against props read in derivations', () => {
  // One process lints every row while the tests are collected, so a crash of the script fails the
  // suite at once.
  const found = (() => {
    const run = spawnSync('node', [resolve(__dirname, 'reactiveReadsLint.mjs')], {
      input: JSON.stringify(rows.map(([, body]) => component(body))),
      encoding: 'utf8',
    });
    // The script exits with 0 even when the rule reports something, so another status means that
    // it broke.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as string[][];
  })();
  const offset = header.split('\n').length;

  // The class body is left out of the test's values; the index finds its reports.
  it.each(rows.map((row, i) => [row[0], row[2], i] as const))('%s', (_name, reported, i) => {
    const lines = found[i]!.map((message) => message.replace(/^(\d+)/, (line) => String(Number(line) - offset)).replace(/: MobX.*$/, ''));
    // Order and number count as well: a second report or a missing one fails the row.
    expect(lines).toEqual(reported);
  });
});
