/*
 * Draws the loading picture and text, hidden while loadedView is true; the element itself stays in
 * the page.
 */
import type { RootState } from '../../../core/rootState';
import { iconPath } from '../../../core/utils';

export function LoadingMask({ root }: { root: RootState }) {
  return (
    <div class="loading-mask" role="status" hidden={root.loadedView}>
      <div class="loading-content">
        <img src={iconPath('loading2_yellow')} alt="" />
        <p>{root.translation?.TITLES.LOADING}</p>
      </div>
    </div>
  );
}
