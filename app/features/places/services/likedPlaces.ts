import { isRecord, isText, recordOf } from '../../../core/shapes';
import type { Store } from '../../../platform/stores';

export interface LikedPlace {
  reference: string;
  id: string;
  name: string;
}

type LikeStore = Store<'likedPlaces'>;

const isLikedPlace = recordOf<LikedPlace>({ reference: isText, id: isText, name: isText });

/** A Map, in which ids such as "constructor" and "__proto__" are keys like any other. */
export function readLikes(store: LikeStore) {
  const stored = store.get('likedPlaces');
  const likes = new Map<string, LikedPlace>();
  for (const [id, entry] of Object.entries(isRecord(stored) ? stored : {})) {
    if (isLikedPlace(entry)) likes.set(id, entry);
  }
  return likes;
}

/** Likes the place or takes its like back, and tells whether it is liked now. */
export function toggleStoredLike(store: LikeStore, place: LikedPlace) {
  const likes = readLikes(store);
  if (!likes.delete(place.id)) likes.set(place.id, place);
  store.set('likedPlaces', Object.fromEntries(likes));
  return likes.has(place.id);
}
