import { attempt } from './attempt';
import { createLatch } from './latch';

/** Holds plain data. What comes out may have been damaged, so every reader checks its shape. */
export interface Store<Key extends string> {
  get(key: Key): unknown;
  set(key: Key, value: unknown): void;
}

export interface PersistentStore<Key extends string> {
  /** Runs the callback once the stored values have been read: at once, but for a start's first moments. */
  use(callback: (store: Store<Key>) => void): void;
}

export interface PreferencesBackend {
  get(entry: { key: string }): Promise<{ value: string | null }>;
  set(entry: { key: string; value: string }): Promise<void>;
}

/** A function, because the browser may refuse even to hand the storage over. */
export type SessionBackend = () => Pick<Storage, 'getItem' | 'setItem'>;

export function openPersistentStore<Key extends string>(
  backend: PreferencesBackend,
  keys: readonly Key[],
): PersistentStore<Key> {
  const values = new Map<Key, unknown>();
  const ready = createLatch<Store<Key>>();

  const reads = keys.map(async (key) => {
    const { value } = await backend.get({ key });
    values.set(key, parseJson(value));
  });

  Promise.allSettled(reads).then((outcomes) => {
    // Writing a key that could not be read would wipe out whatever it holds.
    const writable = keys.filter((_, index) => outcomes[index]?.status === 'fulfilled');
    ready.open({
      get: (key) => values.get(key),
      set(key, value) {
        values.set(key, value);
        if (!writable.includes(key)) return;
        backend.set({ key, value: JSON.stringify(value) }).catch(() => {});
      },
    });
  });

  return { use: ready.whenOpen };
}

export function openSessionStore<Key extends string>(backend: SessionBackend): Store<Key> {
  const written = new Map<Key, unknown>();

  return {
    get: (key) => written.get(key) ?? parseJson(attempt(() => backend().getItem(key))),
    set(key, value) {
      written.set(key, value);
      attempt(() => backend().setItem(key, JSON.stringify(value)));
    },
  };
}

const parseJson = (text?: string | null): unknown =>
  text ? attempt(() => JSON.parse(text)) : undefined;
