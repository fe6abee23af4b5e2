import { memoryEngine } from '@/test-utils/memoryEngine';

import { forgetInstallIdForTests, getInstallId, INSTALL_ID_KEY, newInstallId } from './installId';

beforeEach(() => forgetInstallIdForTests());
afterEach(() => jest.restoreAllMocks());

test('ids are 22 letters the proxy accepts, and differ', () => {
  const ids = new Set(Array.from({ length: 50 }, newInstallId));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
});

test.each([
  ['nothing stored', null],
  ['an unreadable value', '{"broken'],
  ['a value that is no id', JSON.stringify('short')],
])('with %s a new id is made and kept', async (_case, stored) => {
  const engine = memoryEngine();
  if (stored !== null) await engine.setMany([[INSTALL_ID_KEY, stored]]);

  const id = await getInstallId(engine);
  expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  expect(await engine.getMany([INSTALL_ID_KEY])).toEqual([JSON.stringify(id)]);
  forgetInstallIdForTests();
  expect(await getInstallId(engine)).toBe(id);
});

test('a storage that fails still gives an id for the run, and says so', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const engine = memoryEngine({
    before: () => {
      throw new Error('disk I/O error');
    },
  });

  const id = await getInstallId(engine);
  expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  expect(await getInstallId(engine)).toBe(id);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk I/O error'));
});
