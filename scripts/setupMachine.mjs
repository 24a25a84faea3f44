// What the browser tests need of the machine: Debian's Chromium and the CJK font its screenshots
// use. Missing ones are installed from Debian's packages (as root, or through sudo without a
// password); where that cannot be done, it stops at once with the one command that does.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const CJK_FONT = '/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc';

const ok = (cmd, args) => spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;

/** The Debian packages the browser tests still need here. */
export function missingPackages() {
  const missing = [];
  const chromium = process.env.CHROMIUM_PATH
    ? existsSync(process.env.CHROMIUM_PATH)
    : ok('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  if (!chromium) missing.push('chromium');
  if (!existsSync(CJK_FONT)) missing.push('fonts-wqy-zenhei');
  return missing;
}

/** Installs what is missing; answers 0 when the machine is ready, else prints the command and answers 1. */
export function setUpMachine() {
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`\nCHROMIUM_PATH names no file (${process.env.CHROMIUM_PATH}): point it at Chromium, or unset it to use Debian's.\n`);
    return 1;
  }
  const missing = missingPackages();
  if (missing.length === 0) return 0;
  const command = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const sudo = !root && ok('sudo', ['-n', 'true']);
  const canInstall = (root || sudo) && ok('sh', ['-c', 'command -v apt-get']);
  if (!canInstall) {
    console.error(
      `\nThe browser tests need ${missing.join(' and ')}. Install ${missing.length > 1 ? 'them' : 'it'} with:\n\n  sudo ${command}\n`,
    );
    return 1;
  }
  console.log(`Installing ${missing.join(' and ')} from Debian's packages...`);
  const run = (args) => {
    const [cmd, ...rest] = sudo ? ['sudo', '-n', ...args] : args;
    return spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status ?? 1;
  };
  if (run(['apt-get', 'update', '-qq']) !== 0 || run(['apt-get', 'install', '-y', '-qq', ...missing]) !== 0) {
    console.error(`\nThe install failed. Install by hand with:\n\n  sudo ${command}\n`);
    return 1;
  }
  return missingPackages().length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(setUpMachine());
