import { keyArrival } from './src/services/keyArrival';
import { closeLayoutStores } from './src/test-utils/closeLayoutStores';
import { resetNotices } from './src/test-utils/flashMessageMock';

jest.mock('@/store/storage/layoutStore', () =>
  require('./src/test-utils/closeLayoutStores').trackedLayoutStores(),
);

// Each test starts with no notice host: the previous test's hosts went with its screens.
beforeEach(() => {
  resetNotices();
  keyArrival.reset();
});
afterEach(() => closeLayoutStores());
