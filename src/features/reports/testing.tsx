// Test set-up shared by the report screens' tests: a screen drawn in the app's providers.
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { KitProviders } from '#/ui/testing';

/** Wraps a screen in the store's providers and the kit's, for a first render or a rerender. */
export function screenWrapper(store: TestStore) {
  const Providers = providersOf(store);
  return function wrap(element: ReactElement) {
    return (
      <Providers>
        <KitProviders>{element}</KitProviders>
      </Providers>
    );
  };
}

/** Draws `element` over `store`, a fresh one when none is given. */
export function renderScreen(element: ReactElement, store: TestStore = makeTestStore()) {
  const wrap = screenWrapper(store);
  const view = render(wrap(element));
  return { store, wrap, view };
}
