// Gets the browser tests a Chromium on a machine that has none, so that a fresh clone needs
// nothing but `npm ci && npm test`.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

/**
 * What the set-up needs from the machine; tests hand in their own.
 * @typedef {object} SetupSystem
 * @property {() => string | null} find the Chromium found now, if any
 * @property {() => boolean} isRoot
 * @property {(command: string) => boolean} has whether the command is on PATH
 * @property {(command: string, args: string[]) => boolean} succeeds runs it silently
 * @property {(command: string, args: string[]) => boolean} run runs it in view of the user
 * @property {(text: string) => void} log
 */

/** @type {SetupSystem} */
export const machine = {
  find: () => findChromium(),
  isRoot: () => process.getuid?.() === 0,
  has: (command) => spawnSync('sh', ['-c', 'command -v "$0"', command]).status === 0,
  succeeds: (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0,
  run: (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0,
  log: (text) => console.log(text),
};

/**
 * The prefix that runs apt-get with the rights it needs and never stops to ask for a password,
 * or null where that is not possible.
 * @param {SetupSystem} system
 * @returns {string[] | null}
 */
function aptPrefix(system) {
  if (!system.has('apt-get')) return null;
  if (system.isRoot()) return [];
  if (system.has('sudo') && system.succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return null;
}

/**
 * @param {string[]} prefix
 * @param {string[]} args
 * @returns {[string, string[]]}
 */
const withPrefix = (prefix, args) => {
  const [command, ...rest] = [...prefix, ...args];
  return [command, rest];
};

/**
 * The Chromium to run the browser tests with: one already there, else Debian's package
 * installed through apt-get (as root, or with a sudo that asks nothing), else the browser
 * Playwright downloads for itself. Null when none of these worked.
 * @param {SetupSystem} system
 * @returns {string | null}
 */
export function ensureChromium(system = machine) {
  const present = system.find();
  if (present) return present;

  const prefix = aptPrefix(system);
  if (prefix) {
    system.log("Installing Chromium from Debian's packages for the browser tests");
    // env, because sudo clears the environment it is given.
    const apt = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
    if (
      system.run(...withPrefix(prefix, [...apt, 'update', '-qq'])) &&
      system.run(...withPrefix(prefix, [...apt, 'install', '-y', '-qq', 'chromium']))
    ) {
      const installed = system.find();
      if (installed) return installed;
    }
  }

  system.log("Downloading Playwright's own Chromium for the browser tests");
  if (system.run('npx', ['playwright', 'install', '--no-shell', 'chromium'])) {
    const downloaded = system.find();
    if (downloaded) return downloaded;
  }
  return null;
}
