// @ts-check
// Refuses a build for users that would hand every install the AI service's key or a way past
// App Check. app.config.ts runs it whenever the app config is read: every prebuild, bundle
// and EAS build. Plain CommonJS, because the app config can load nothing else.

/** @typedef {Readonly<Record<string, string | undefined>>} BuildEnv */

/** The AI service's own hosts; builds for users talk to the proxy instead. */
const SERVICE_HOSTS = /(^|\.)openai\.com$/i;

/**
 * A build for users is the EAS production profile: the one the store gets.
 * @param {BuildEnv} env
 * @returns {boolean}
 */
function isBuildForUsers(env) {
  return env.EAS_BUILD_PROFILE === 'production';
}

/**
 * What is wrong with the settings for a build that users get; empty when nothing is.
 * @param {BuildEnv} env
 * @returns {string[]}
 */
function releaseBuildProblems(env) {
  /** @type {string[]} */
  const problems = [];
  if (env.EXPO_PUBLIC_AI_PROXY !== '1') {
    problems.push(
      'EXPO_PUBLIC_AI_PROXY is not 1: the build would fetch the AI service key from remote ' +
        'configuration, and every install would hold it. Build for the AI proxy (proxy/).',
    );
  }
  if ((env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN?.trim() ?? '') !== '') {
    problems.push(
      'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN is set: anyone with the build could read it and pass ' +
        'App Check with it. It is for debug builds and tests only.',
    );
  }
  const baseUrl = env.EXPO_PUBLIC_AI_BASE_URL?.trim() ?? '';
  let host = '';
  try {
    host = new URL(baseUrl).hostname;
  } catch {
    // Left empty: refused below as no address of a proxy.
  }
  if (host === '' || SERVICE_HOSTS.test(host)) {
    problems.push(
      `EXPO_PUBLIC_AI_BASE_URL ${baseUrl === '' ? 'is not set, so it is' : `(${baseUrl}) is`} ` +
        "the AI service itself: give the proxy's address, https://<your Worker>/v1.",
    );
  }
  return problems;
}

/**
 * Stops a build for users whose settings would ship the key or a debug token.
 * @param {BuildEnv} env
 * @returns {void}
 */
function checkReleaseBuild(env) {
  if (!isBuildForUsers(env)) return;
  const problems = releaseBuildProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `This build is for users (EAS profile "production") and is refused:\n` +
      problems.map((problem) => `- ${problem}`).join('\n'),
  );
}

module.exports = { checkReleaseBuild, isBuildForUsers, releaseBuildProblems };
