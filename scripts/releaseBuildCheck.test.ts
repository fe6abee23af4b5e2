/*
 * Runs the release check over tables of build settings and compares its refusals with the expected
 * ones. Each row goes first through `releaseBuildProblems`, which lists what is wrong, and then
 * through `checkReleaseBuild` with the production profile added, which throws if that list has
 * entries. A second table shows that other profiles are let through whatever their settings.
 */
import { checkReleaseBuild, releaseBuildProblems } from './releaseBuildCheck';

const PROXY = 'https://tarquen-ai-proxy.example.workers.dev/v1';
const forProxy = { EXPO_PUBLIC_AI_PROXY: '1', EXPO_PUBLIC_AI_BASE_URL: PROXY };

describe('a build for users (EAS profile production)', () => {
  // The patterns of a row stand in the order in which the check adds its problems: proxy flag,
  // debug token, base URL.
  test.each<[string, Record<string, string>, RegExp[]]>([
    [
      'the default build',
      {},
      [/EXPO_PUBLIC_AI_PROXY is not 1/, /EXPO_PUBLIC_AI_BASE_URL is not set/],
    ],
    [
      'a proxy build with a debug token',
      { ...forProxy, EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: 'a1b2c3d4-debug' },
      [/EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN is set/],
    ],
    [
      'a proxy build whose base URL is the service itself',
      { EXPO_PUBLIC_AI_PROXY: '1', EXPO_PUBLIC_AI_BASE_URL: 'https://api.openai.com/v1' },
      [/EXPO_PUBLIC_AI_BASE_URL \(https:\/\/api\.openai\.com\/v1\) is the AI service itself/],
    ],
    [
      'a proxy build without a base URL, which falls back to the service',
      { EXPO_PUBLIC_AI_PROXY: '1' },
      [/EXPO_PUBLIC_AI_BASE_URL is not set/],
    ],
    [
      'a build that fetches the key, pointed at a proxy',
      { EXPO_PUBLIC_AI_BASE_URL: PROXY, EXPO_PUBLIC_AI_PROXY: 'true' },
      [/EXPO_PUBLIC_AI_PROXY is not 1/],
    ],
    [
      'a base URL that is no address',
      { EXPO_PUBLIC_AI_PROXY: '1', EXPO_PUBLIC_AI_BASE_URL: 'tarquen-proxy/v1' },
      [/EXPO_PUBLIC_AI_BASE_URL \(tarquen-proxy\/v1\)/],
    ],
    ['the proxy build', forProxy, []],
    [
      'the proxy build, a debug token left blank',
      { ...forProxy, EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: ' ' },
      [],
    ],
  ])('%s', (_case, env, problems) => {
    const found = releaseBuildProblems(env);
    // The count is compared too, since the loop below looks only at expected problems and would
    // miss an extra one.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));

    const build = () => checkReleaseBuild({ ...env, EAS_BUILD_PROFILE: 'production' });
    if (problems.length === 0) expect(build).not.toThrow();
    else
      expect(build).toThrow(/This build is for users \(EAS profile "production"\) and is refused/);
  });

  // These settings would give three problems under the production profile, so not throwing shows
  // that the profile is tested first.
  test.each(['preview', undefined])(
    'is the production profile only: %s builds as its settings say',
    (profile) => {
      expect(() =>
        checkReleaseBuild({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: 'x' }),
      ).not.toThrow();
    },
  );
});
