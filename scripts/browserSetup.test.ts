/*
 * Runs ensureChromium against a fake machine and checks both the browser it returns and the exact
 * commands it issued. Each table row gives a machine's differences from fakeMachine's defaults,
 * then the expected commands and browser. The fake's functions share one browser variable and one
 * command list, so a successful install changes what find answers next.
 */
import { ensureChromium, type SetupSystem } from './browserSetup.mjs';

// The real finder loads Playwright; the fake machine below answers instead.
jest.mock('./findChromium.mjs', () => ({ findChromium: () => null }));

interface Machine {
  present?: boolean;
  root?: boolean;
  commands?: string[];
  /** sudo runs without asking for a password */
  sudoFree?: boolean;
  /** the commands that fail, by their first words */
  failing?: string[];
}

/**
 * Compared as whole strings with the command and its arguments joined by single spaces, so a
 * changed flag or order fails the rows.
 */
const APT_UPDATE = 'env DEBIAN_FRONTEND=noninteractive apt-get update -qq';
const APT_INSTALL = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
const DOWNLOAD = 'npx playwright install --no-shell chromium';

/** A machine that gains a browser when an install command succeeds; records what ran. */
function fakeMachine({
  present = false,
  root = false,
  commands = ['apt-get', 'sudo', 'npx'],
  sudoFree = false,
  failing = [],
}: Machine) {
  let browser: string | null = present ? 'debian-chromium' : null;
  const ran: string[] = [];
  const system: SetupSystem = {
    find: () => browser,
    isRoot: () => root,
    has: (command) => commands.includes(command),
    // Only the exact probe `sudo -n true` can succeed; any other command gets false.
    succeeds: (command, args) => command === 'sudo' && args.join(' ') === '-n true' && sudoFree,
    run: (command, args) => {
      const line = [command, ...args].join(' ');
      ran.push(line);
      // Recorded before this exit, so a failed command still counts as tried but installs nothing.
      // Matching is by prefix: 'env' would not stop a line beginning with `sudo -n env`.
      if (failing.some((start) => line.startsWith(start))) return false;
      // endsWith lets the `sudo -n` form install the package too.
      if (line.endsWith(APT_INSTALL)) browser = 'debian-chromium';
      if (line === DOWNLOAD) browser = 'playwright-chromium';
      return true;
    },
    log: () => undefined,
  };
  return { system, ran };
}

test.each<[string, Machine, string[], string | null]>([
  ['a Chromium already there is used as it is', { present: true }, [], 'debian-chromium'],
  ['as root, Debian’s package', { root: true }, [APT_UPDATE, APT_INSTALL], 'debian-chromium'],
  [
    'with a sudo that asks nothing, Debian’s package through it',
    { sudoFree: true },
    [`sudo -n ${APT_UPDATE}`, `sudo -n ${APT_INSTALL}`],
    'debian-chromium',
  ],
  [
    'with a sudo that would ask for a password, Playwright’s download',
    {},
    [DOWNLOAD],
    'playwright-chromium',
  ],
  [
    'without apt-get, Playwright’s download',
    { root: true, commands: ['npx'] },
    [DOWNLOAD],
    'playwright-chromium',
  ],
  [
    'when the package cannot be fetched, Playwright’s download',
    { root: true, failing: ['env DEBIAN_FRONTEND=noninteractive apt-get update'] },
    [APT_UPDATE, DOWNLOAD],
    'playwright-chromium',
  ],
  [
    'when nothing can be reached, nothing',
    { root: true, failing: ['env', 'npx'] },
    [APT_UPDATE, DOWNLOAD],
    null,
  ],
])('%s', (_case, machine, commands, found) => {
  const { system, ran } = fakeMachine(machine);
  expect(ensureChromium(system)).toBe(found);
  // The list fills during the call above, so this check must come second.
  expect(ran).toEqual(commands);
});
