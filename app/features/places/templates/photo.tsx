import type { TargetedEvent } from 'preact';
import { utils } from '../../../core/utils';

function showPlaceholder({ currentTarget: image }: TargetedEvent<HTMLImageElement>) {
  if (!image.src.endsWith(utils.imgPlaceholder)) image.src = utils.imgPlaceholder;
}

/** A photo of the places service, whose addresses expire. */
export function Photo({ address }: { address: string }) {
  return <img class="photo" src={address} alt="" decoding="async" onError={showPlaceholder} />;
}
