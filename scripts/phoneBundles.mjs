// The phone bundles, built with Metro as a native host project builds them, for Android and iOS.
// A module that cannot be resolved fails Metro's build; a browser-only module that reaches a phone
// bundle (a `.web.*` half, the web entry, or a package only the browser build uses) fails the check
// below, which reads the list of bundled files from the bundle's source map, and so does a test-only
// one (a test, a test helper, the jest stand-ins of the phone libraries).
//
//   node scripts/phoneBundles.mjs [android|ios ...]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const PLATFORMS = ['android', 'ios'];

/** Packages that only the browser build may use: react-native-web and what the web halves bring. */
export const BROWSER_ONLY_PACKAGES = ['react-native-web', 'react-dom', 'lottie-web', 'jsqr', 'html2canvas-pro'];

const packageOf = (file) => {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = file.slice(at + 'node_modules/'.length).split('/');
  return scope?.startsWith('@') ? `${scope}/${name}` : scope;
};

/** Packages that only the tests use. */
export const TEST_ONLY_PACKAGES = ['@jest/globals', '@testing-library/react-native', 'react-test-renderer'];

/** The bundled files that belong to the browser or the tests only, each with the reason. */
export function modulesNotForThePhone(sources) {
  const found = [];
  for (const source of sources) {
    const file = source.split(path.sep).join('/');
    const own = !file.includes('/node_modules/') && !file.startsWith('node_modules/');
    const pkg = packageOf(file);
    if (own && /\.web\.[cm]?[jt]sx?$/.test(file)) found.push(`${source}: a browser half`);
    else if (own && /^web\//.test(path.relative(root, file).split(path.sep).join('/'))) found.push(`${source}: the browser entry`);
    else if (own && /(\.test\.[jt]sx?$|\/testing\/)/.test(file)) found.push(`${source}: for the tests only`);
    else if (pkg && BROWSER_ONLY_PACKAGES.includes(pkg)) found.push(`${source}: ${pkg} is for the browser build only`);
    else if (pkg && TEST_ONLY_PACKAGES.includes(pkg)) found.push(`${source}: ${pkg} is for the tests only`);
  }
  return found;
}

/** Builds one platform's bundle; returns the exit code (0 when it built and passed the check). */
export function buildPhoneBundle(platform, outDir = path.join(root, '.test-results', 'phone')) {
  mkdirSync(outDir, { recursive: true });
  const out = path.resolve(root, outDir, `index.${platform}.bundle.js`);
  const args = ['node_modules/metro/src/cli.js', 'build', 'index.js', '--platform', platform];
  const started = Date.now();
  const map = out.replace(/\.js$/, '.map');
  const mapping = ['--source-map', '--source-map-url', path.basename(map)];
  const built = spawnSync('node', [...args, '--dev', 'false', ...mapping, '--max-workers', '4', '--out', out], {
    cwd: root,
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    process.stderr.write(built.stdout ?? '');
    process.stderr.write(built.stderr ?? '');
    console.error(`\nphone bundle (${platform}): Metro could not build it`);
    return built.status ?? 1;
  }
  // Metro writes the map beside the bundle, its name ending in .map instead of .js.
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  const misplaced = modulesNotForThePhone(sources);
  if (misplaced.length > 0) {
    console.error(`\nphone bundle (${platform}) holds modules of the browser or the tests:\n  ${misplaced.join('\n  ')}`);
    return 1;
  }
  const size = (statSync(out).size / 1024 / 1024).toFixed(1);
  console.log(`phone bundle (${platform}): ${sources.length} modules, ${size} MB, ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return 0;
}

/** Builds the bundle of every platform; the first failure's exit code, else 0. */
export function buildPhoneBundles(platforms = PLATFORMS) {
  let code = 0;
  for (const platform of platforms) {
    const status = buildPhoneBundle(platform);
    if (code === 0) code = status;
  }
  return code;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const asked = process.argv.slice(2);
  process.exit(buildPhoneBundles(asked.length > 0 ? asked : PLATFORMS));
}
