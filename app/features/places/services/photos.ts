import { utils } from '../../../core/utils';
import type { PlaceResult } from '../../../platform/maps/contract';

/** The picture of a row and of the cover: the first photo at its own size, or the placeholder. */
export function getDetailImg({ photos }: PlaceResult) {
  const photo = photos?.[0];
  return photo?.getUrl({ maxWidth: photo.width, maxHeight: photo.height }) || utils.imgPlaceholder;
}
