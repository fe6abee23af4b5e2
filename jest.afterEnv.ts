import { hideMessage } from './src/test-utils/flashMessageMock';

// A notice left over from the previous test must not satisfy the next one's query.
beforeEach(() => hideMessage());
