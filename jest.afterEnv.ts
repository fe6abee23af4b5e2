import { resetNotices } from './src/test-utils/flashMessageMock';

// Each test starts with no notice host: the previous test's hosts went with its screens.
beforeEach(() => resetNotices());
