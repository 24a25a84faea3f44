/*
 * Checks the icon set from three sides: the generated table with the smaller indexes beside it,
 * the component that draws from it, and the web loader that fetches it late. The source tree is
 * read while this module loads, because `it.each` needs its cases before a test runs. The
 * component tests compare the props that reach `SvgXml` with the table's own strings. The loader
 * tests give `createIconDocuments` a three-icon table and a fake loader, so each starts with fresh
 * state and can count fetches.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { createIconDocuments } from './iconDocuments.web';
import { firstScreenIcons } from './iconIndex';
import { signinIcons } from './signinIcons';
import { shellPartIcons } from './shellPartIcons';
import { tabHostIcons } from './tabHostIcons';
import { IconTable } from './IconTable';
import { Svgs, missingIconMessage, tintSvg } from './Svgs';

/** The names the service request cards build from their fixed type lists. */
const builtNames = [
  ...[
    'property_cleaning',
    'glass_lamps',
    'sofa_carpet',
    'refurbishment',
    'wasteland_cleaning',
    'air_purification',
    'insect_killing',
    'property_service',
    'cleaning_service',
    'public_service',
  ].map((type) => `icon_${type}_small`),
  ...['it', 'engineering', 'water', 'office', 'wall', 'install', 'open_lock', 'air'].map((type) => `icon_repair_${type}_small`),
  'icon_section_print',
  'icon_section_storage',
  'icon_repair_other_small',
  'icon_suggest_small',
];

/**
 * Every icon name the app's code draws, read from its source: names of the form "icon_…" wherever
 * they stand, and the literal names given to `icon=` (also inside a condition), `icon:` and
 * `activeIcon:` entries, and the title bars' `rightType=` and `backHome=`.
 */
function iconNamesInSource(): Map<string, string> {
  // Two levels above this folder, so the walk covers the whole source tree, not just the
  // components.
  const root = join(__dirname, '..', '..');
  const names = new Map<string, string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      // Test files are skipped because names such as 'icon_unknown' stand in them on purpose; the
      // table and its lists are skipped because they also hold names that no screen draws.
      if (entry.isDirectory()) visit(file);
      else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !/svgs[\\/](IconTable|iconIndex|tabHostIcons|shellPartIcons|buildIconTable)\.ts$/.test(file)
      ) {
        const source = readFileSync(file, 'utf8');
        const where = file.slice(root.length + 1);
        // A name built in a template, such as `icon_${type}_small`, does not match because of the
        // `$`, hence the separate `builtNames`. A name found in several files stays one entry,
        // with the last file read.
        for (const m of source.matchAll(/['"`](icon_[A-Za-z0-9_]+)['"`]/g)) names.set(m[1]!, where);
        // Object entries land in the first group and JSX attributes in the second, so one of the
        // two is set for each match.
        for (const m of source.matchAll(
          /\b(?:icon|activeIcon)\s*:\s*['"]([^'"]+)['"]|\b(?:icon|rightType|backHome)=\{?\s*['"]([^'"]+)['"]/g,
        ))
          names.set((m[1] ?? m[2])!, where);
        // For `icon={on ? 'Scan' : 'back'}` both names are taken; any quoted word inside the
        // braces counts as an icon name, even one that is only compared with.
        for (const m of source.matchAll(/\bicon=\{([^}]*)\}/g))
          for (const n of m[1]!.matchAll(/['"]([A-Za-z][A-Za-z0-9_]*)['"]/g)) names.set(n[1]!, where);
      }
    }
  };
  visit(root);
  return names;
}

/**
 * Pairs of name and file, which fill the two `%s` of the test title, so a failure shows where the
 * name is used.
 */
const drawnNames = [...iconNamesInSource()];

/**
 * "none" is left out because the invisible frame rectangles carry it and it is not a colour.
 */
const fills = (xml: string) => [...xml.matchAll(/fill="([^"]*)"/g)].map((m) => m[1]).filter((f) => f !== 'none');

describe('IconTable', () => {
  it('holds every name the cards build', () => {
    expect(builtNames.filter((name) => !(name in IconTable))).toEqual([]);
  });

  it('is ordered by name in character-code order', () => {
    const names = Object.keys(IconTable);
    // Capitals sort before small letters here, so 'Scan' comes before 'back'. The copy matters:
    // `sort` works in place, and sorting `names` itself would make both sides the same array.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('keeps the drawings own colours: white back arrows, two-tone large repair icons', () => {
    expect(new Set(fills(IconTable.icon_back!))).toEqual(new Set(['#FFF']));
    expect(new Set(fills(IconTable.icon_repair_water!))).toEqual(new Set(['#00D69E', '#333333']));
    expect(new Set(fills(IconTable.icon_repair_water_small!))).toEqual(new Set(['#27A64F']));
  });
});

describe('Svgs', () => {
  it('finds the names the code draws (the reading of the source works)', () => {
    // Guards the generated cases below: a pattern that stopped matching would only shorten their
    // list, and the remaining ones would still pass.
    expect(drawnNames.length).toBeGreaterThan(20);
    // 'Scan' has no "icon_" prefix, so finding it proves that the attribute and entry patterns
    // work too.
    expect(drawnNames.map(([name]) => name)).toEqual(expect.arrayContaining(['Scan', 'icon_home', 'icon_appUpdate', 'icon_back']));
  });

  it.each(drawnNames)('draws %s, a name the code uses (%s)', (icon) => {
    expect(Object.keys(IconTable)).toContain(icon);
    render(<Svgs icon={icon} size={20} />);
    const view = screen.UNSAFE_getByType(SvgXml);
    // Without a colour the table's string must arrive untouched.
    expect(view.props.xml).toBe(IconTable[icon]);
    expect(view.props).toMatchObject({ width: 20, height: 20 });
  });

  // Each side falls back to `size` by itself: size 20 with width 40 gives 40 by 20.
  it.each<[{ size?: number; width?: number; height?: number }, Record<string, number>]>([
    [{ size: 20 }, { width: 20, height: 20 }],
    [
      { width: 75, height: 32 },
      { width: 75, height: 32 },
    ],
    [
      { size: 20, width: 40 },
      { width: 40, height: 20 },
    ],
    [
      { size: 20, height: 8 },
      { width: 20, height: 8 },
    ],
  ])('with %j draws a box of %j', (sizes, box) => {
    render(<Svgs icon="icon_next" {...sizes} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject(box);
  });

  // 'scan' differs from the real 'Scan' only in case, which pins down that names are
  // case-sensitive.
  it.each(['scan', 'icon_unknown', ''])('throws for a name outside the table: %j', (icon) => {
    // React reports an error thrown while rendering through `console.error`; it is muted for this
    // test only.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Svgs icon={icon} />)).toThrow(missingIconMessage(icon));
    jest.mocked(console.error).mockRestore();
  });

  it('replaces every fill with the given colour, so a white arrow draws dark', () => {
    render(<Svgs icon="icon_back" size={19} color="#444444" />);
    const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(new Set(fills(xml))).toEqual(new Set(['#444444']));
    expect(tintSvg('<rect fill="none"/><path fill="#FFF"/>', '#000')).toBe('<rect fill="none"/><path fill="#000"/>');
  });

  it('becomes a labelled button with onPress, and takes no touches without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Svgs icon="icon_close" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is drawn again without `onPress`, so the button role has to go away with the
    // handler.
    rerender(<Svgs icon="icon_close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the first-screen icon indexes', () => {
  it.each<[string, Readonly<Record<string, string>>, string[]]>([
    ['the shell', firstScreenIcons, ['icon_close', 'back', 'icon_back']],
    ["the shell's later parts", shellPartIcons, ['icon_hint', 'icon_appUpdate', 'icon_update_selected']],
    ['the tab host', tabHostIcons, ['icon_home', 'icon_trip', 'icon_message', 'icon_mine', 'Scan', 'icon_home_address', 'icon_more']],
    ['the sign-in forms', signinIcons, ['icon_check', 'icon_noCheck', 'icon_hide', 'icon_show', 'icon_next']],
  ])('hold the same drawings as the table, for the icons %s draw', (_, index, names) => {
    // A name that the table lacks reads as undefined there and is reported as well. The listed
    // names are a minimum; an index may hold more.
    expect(Object.entries(index).filter(([name, xml]) => IconTable[name] !== xml)).toEqual([]);
    for (const name of names) expect(index).toHaveProperty(name);
  });
});

describe('web icon documents (first-screen drawings at once, the rest on first use)', () => {
  const table = { icon_a: '<svg a/>', icon_b: '<svg b/>', icon_first: '<svg first/>' };

  // 'constructor' is inherited by every plain object, so this case fails if the lookup stops
  // checking for own properties.
  it.each(['scan', 'icon_unknown', '', 'constructor'])('throws for a name outside the table once the table is there: %j', async (icon) => {
    const loadTable = jest.fn(async () => table);
    const documents = createIconDocuments(loadTable, {});
    // Before the table arrives an unknown name cannot be told from a late one, so the first call
    // returns undefined and starts the fetch.
    expect(documents.documentOf(icon)).toBeUndefined();
    // Lets the loader's promise settle and its handler store the table.
    await act(async () => undefined);
    expect(() => documents.documentOf(icon)).toThrow(missingIconMessage(icon));
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('draws the drawings a screen brings without fetching the table', () => {
    const loadTable = jest.fn(async () => table);
    // The empty first-screen set replaces the default one, so the drawing can only come from
    // `addDrawings`.
    const documents = createIconDocuments(loadTable, {});
    documents.addDrawings({ icon_b: table.icon_b });
    expect(documents.documentOf('icon_b')).toBe('<svg b/>');
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('draws a first-screen icon without fetching the table', () => {
    const loadTable = jest.fn(async () => table);
    const documents = createIconDocuments(loadTable, { icon_first: table.icon_first });
    expect(documents.documentOf('icon_first')).toBe('<svg first/>');
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('fetches the table once for the other icons, and draws the waiting icons again when it arrives', async () => {
    let arrive: (loaded: typeof table) => void = () => undefined;
    // The promise stays open until the test calls `arrive`, which holds the real resolver once the
    // first render has asked for the table.
    const loadTable = jest.fn(() => new Promise<typeof table>((resolve) => (arrive = resolve)));
    const documents = createIconDocuments(loadTable, {});
    const Probe = ({ icon }: { icon: string }) => <Text testID={icon}>{documents.useIconDocument(icon) ?? 'waiting'}</Text>;
    render(
      <>
        <Probe icon="icon_a" />
        <Probe icon="icon_b" />
      </>,
    );
    expect(screen.getByTestId('icon_a')).toHaveTextContent('waiting');
    // Two icons are waiting, but the second joins the fetch already under way.
    expect(loadTable).toHaveBeenCalledTimes(1);
    // Storing the table notifies the subscribed hooks, and both probes draw again without new
    // props.
    await act(async () => arrive(table));
    expect(screen.getByTestId('icon_a')).toHaveTextContent('<svg a/>');
    expect(screen.getByTestId('icon_b')).toHaveTextContent('<svg b/>');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadTable = jest.fn<() => Promise<typeof table>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table);
    const documents = createIconDocuments(loadTable, {});
    expect(documents.documentOf('icon_a')).toBeUndefined();
    await act(async () => undefined);
    // The failed fetch has been forgotten by now, so this call starts the second one; its result
    // is there only after the next wait.
    expect(documents.documentOf('icon_a')).toBeUndefined();
    await act(async () => undefined);
    expect(documents.documentOf('icon_a')).toBe('<svg a/>');
    jest.mocked(console.warn).mockRestore();
  });
});
