/*
 * Runs both stores on backends that fail, and checks that values written during the run can still
 * be read back.
 */
import { expect, test, vi } from 'vitest';
import { openPersistentStore, openSessionStore, type Store } from './stores';

test('a persistent store that refuses keeps values for the run, and spares a key it could not read', async () => {
  const set = vi.fn(() => Promise.reject(new Error('full')));
  const get = async ({ key }: { key: string }) =>
    key === 'unreadable' ? Promise.reject(new Error('locked')) : { value: '[1]' };
  // Resolves with the store once both reads have settled, the failed one included.
  const store = await new Promise<Store<string>>(
    openPersistentStore({ get, set }, ['unreadable', 'fine']).use,
  );
  expect([store.get('unreadable'), store.get('fine')]).toEqual([undefined, [1]]);

  store.set('unreadable', 2);
  store.set('fine', 3);
  expect([store.get('unreadable'), store.get('fine')]).toEqual([2, 3]);
  // The value 2 stayed in memory, and just the readable key reached the backend.
  expect(set.mock.calls).toEqual([[{ key: 'fine', value: '3' }]]);
});

test('a session store that is denied keeps values for the run', () => {
  // Throws on every access, so reading and writing must both survive it.
  const store = openSessionStore(() => {
    throw new Error('denied');
  });
  expect(store.get('key')).toBeUndefined();
  store.set('key', { id: 1 });
  expect(store.get('key')).toEqual({ id: 1 });
});
