import { describe, expect, it } from '@jest/globals';
import { firstScreenChunks, type ChunkingModule } from './firstScreenChunks';

// A small app: a page that starts the app, two first screens loaded with import(), each with its
// feature code, kit parts and store groups, a kit part both draw, and a route table that the tab
// host takes a light part of and that is itself loaded later.
const at = (path: string) => `/app/${path}`;
const modules: Record<string, { imports?: string[]; loadedBy?: string[] }> = {
  'web/index.html': { imports: ['web/main.tsx'] },
  'web/main.tsx': { imports: ['src/shell/app/App.tsx', 'src/core/i18n/index.ts'] },
  'src/shell/app/App.tsx': { imports: ['src/core/i18n/index.ts', 'src/extensions/auth/stores/SplashStore.ts'] },
  'src/core/i18n/index.ts': {},
  'src/extensions/auth/stores/SplashStore.ts': {},
  'src/shell/main/MainTabHost.tsx': {
    loadedBy: ['web/main.tsx'],
    imports: [
      'src/extensions/main/home/screens/HomeScreen.tsx',
      'src/components/ripple/Ripple.tsx',
      'src/extensions/main/stores/index.ts',
      'src/extensions/lock/routes.ts',
      'src/components/lazySlot.tsx',
      'src/core/i18n/index.ts',
    ],
  },
  'src/extensions/main/home/screens/HomeScreen.tsx': { imports: ['src/components/pull/PullScrollView.tsx'] },
  // In the store group's folder, but loaded by the home page at a press, not with the group.
  'src/extensions/main/home/stores/pressLinks.ts': { loadedBy: ['src/extensions/main/home/screens/HomeScreen.tsx'] },
  'src/components/pull/PullScrollView.tsx': { imports: ['node_modules/react-native-web/dist/exports/ScrollView/index.js'] },
  'node_modules/react-native-web/dist/exports/ScrollView/index.js': {},
  'src/components/ripple/Ripple.tsx': {},
  'src/extensions/main/stores/index.ts': {
    loadedBy: ['src/shell/features.ts'],
    imports: ['src/extensions/main/home/stores/HomeStore.ts'],
  },
  'src/extensions/main/home/stores/HomeStore.ts': { imports: ['src/extensions/main/service.ts', 'src/components/loadMore/paging.ts'] },
  'src/extensions/main/service.ts': {},
  'src/components/loadMore/paging.ts': {},
  'src/extensions/lock/routes.ts': { loadedBy: ['src/shell/features.ts'], imports: ['src/extensions/lock/preloadScreens.ts'] },
  'src/extensions/lock/preloadScreens.ts': {},
  'src/extensions/auth/signIn.ts': {
    loadedBy: ['web/main.tsx'],
    imports: ['src/extensions/auth/screens/NewLogin/NewLoginScreen.tsx', 'src/extensions/auth/stores/index.ts'],
  },
  'src/extensions/auth/screens/NewLogin/NewLoginScreen.tsx': {
    imports: [
      'src/components/headers/BaseHeader.tsx',
      'src/components/lazySlot.tsx',
      'node_modules/react-native-web/dist/exports/ScrollView/index.js',
    ],
  },
  'src/components/headers/BaseHeader.tsx': {},
  'src/components/lazySlot.tsx': {},
  'src/extensions/auth/stores/index.ts': { loadedBy: ['src/shell/features.ts'], imports: ['src/extensions/auth/strings.ts'] },
  'src/extensions/auth/strings.ts': {},
  // Loaded by no first screen.
  'src/extensions/pay/stores/index.ts': { loadedBy: ['src/shell/features.ts'], imports: ['src/extensions/pay/service.ts'] },
  'src/extensions/pay/service.ts': {},
};
const graph = {
  getModuleInfo: (id: string): ChunkingModule | null => {
    const module = modules[id.replace(/^\/app\//, '')];
    return module ? { importedIds: (module.imports ?? []).map(at), dynamicImporters: (module.loadedBy ?? []).map(at) } : null;
  },
};
const storesChunk = (id: string) => {
  const feature = /SplashStore/.test(id) ? undefined : /\/src\/extensions\/(\w+)\/stores\//.exec(id)?.[1];
  return feature ? `${feature}Stores` : null;
};
const fileOf = firstScreenChunks({
  entry: at('web/index.html'),
  screens: { MainTabHost: at('src/shell/main/MainTabHost.tsx'), signIn: at('src/extensions/auth/signIn.ts') },
  storesChunk,
});

const cases: Array<[string, string, string | null]> = [
  ['what the app starts with', 'src/shell/app/App.tsx', 'app'],
  ['the start screen store, read by every start', 'src/extensions/auth/stores/SplashStore.ts', 'app'],
  ['a kit part both first screens draw', 'src/components/lazySlot.tsx', 'app'],
  ['a library module both first screens draw with', 'node_modules/react-native-web/dist/exports/ScrollView/index.js', 'app'],
  ["the tab host's own module", 'src/shell/main/MainTabHost.tsx', 'MainTabHost'],
  ["the tab host's feature code", 'src/extensions/main/home/screens/HomeScreen.tsx', 'MainTabHost'],
  ['a kit part only the tab host draws', 'src/components/ripple/Ripple.tsx', 'MainTabHost'],
  ['a kit part under a kit part', 'src/components/pull/PullScrollView.tsx', 'MainTabHost'],
  ["the tab host's store group", 'src/extensions/main/home/stores/HomeStore.ts', 'MainTabHost'],
  ['the feature code only its store group reaches', 'src/extensions/main/service.ts', 'MainTabHost'],
  ['a kit part its store group reaches', 'src/components/loadMore/paging.ts', 'MainTabHost'],
  [
    "a module of the tab host's store folder that the group does not import, loaded at a press",
    'src/extensions/main/home/stores/pressLinks.ts',
    null,
  ],
  ['a route table the tab host takes a part of, loaded later on its own', 'src/extensions/lock/routes.ts', null],
  ["that route table's light part", 'src/extensions/lock/preloadScreens.ts', 'MainTabHost'],
  ["sign-in's own module", 'src/extensions/auth/signIn.ts', 'signIn'],
  ["sign-in's feature code", 'src/extensions/auth/screens/NewLogin/NewLoginScreen.tsx', 'signIn'],
  ['a kit part only sign-in draws', 'src/components/headers/BaseHeader.tsx', 'signIn'],
  ["sign-in's store group", 'src/extensions/auth/stores/index.ts', 'signIn'],
  ['the texts its store group reads', 'src/extensions/auth/strings.ts', 'signIn'],
  ['the store group of no first screen', 'src/extensions/pay/stores/index.ts', 'payStores'],
  ['the rest of a later feature', 'src/extensions/pay/service.ts', null],
];

describe('the files of the first screens', () => {
  it.each(cases)('%s', (_, path, file) => {
    expect(fileOf(at(path), graph)).toBe(file);
  });

  it("parts the start's code between the page's files as told, and each first screen's own code not at all", () => {
    const parted = firstScreenChunks({
      entry: at('web/index.html'),
      screens: { MainTabHost: at('src/shell/main/MainTabHost.tsx'), signIn: at('src/extensions/auth/signIn.ts') },
      storesChunk,
      startFile: (id) => (/\/src\/(core|components)\//.test(id) ? 'services' : 'app'),
    });
    expect(
      ['src/shell/app/App.tsx', 'src/core/i18n/index.ts', 'src/components/lazySlot.tsx', 'src/components/ripple/Ripple.tsx'].map((path) =>
        parted(at(path), graph),
      ),
    ).toEqual(['app', 'services', 'services', 'MainTabHost']);
  });

  it('leaves a page without the app (the bench baseline) to the bundler, but for the store groups', () => {
    const baseline = firstScreenChunks({ entry: at('web/baseline/index.html'), screens: {}, storesChunk });
    expect(baseline(at('src/components/lazySlot.tsx'), graph)).toBeNull();
    expect(baseline(at('src/extensions/pay/stores/index.ts'), graph)).toBe('payStores');
  });
});
