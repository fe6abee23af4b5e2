import type * as LayoutStoreModule from '@/store/storage/layoutStore';

const open = new Set<LayoutStoreModule.LayoutStore>();

/**
 * The layout store module with every store it makes remembered, so that each test can end
 * the stores it opened: a retry or sweep timer must not outlive its test.
 */
export function trackedLayoutStores(): typeof LayoutStoreModule {
  const actual = jest.requireActual<typeof LayoutStoreModule>('@/store/storage/layoutStore');
  return {
    ...actual,
    createLayoutStore: (options) => {
      const store = actual.createLayoutStore(options);
      open.add(store);
      return store;
    },
  };
}

export function closeLayoutStores(): void {
  open.forEach((store) => store.close());
  open.clear();
}
