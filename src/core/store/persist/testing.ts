// Test support: a store whose persistence has started as the root component starts it.
import { createAppPersistor, createAppStore } from '../store';
import { type PersistenceDeps } from './restore';

/** Creates the store, lets `before` act on it, starts persistence and waits for the first write. */
export async function startPersistedStore(
  persistence: PersistenceDeps,
  before?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore({ persistence });
  const persistor = createAppPersistor(store, { persistence });
  before?.(store);
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
    persistor.persist();
  });
  await persistor.flush();
  return { store, persistor };
}
