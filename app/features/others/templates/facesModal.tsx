/*
 * Draws the rating dialog, whose three faces call the handlers kept on the root. The outer element
 * stays in the page, while the dialog inside it exists only as long as modalShown is set.
 */
import { accessibleNames } from '../../../core/accessibleNames';
import type { RootState } from '../../../core/rootState';
import { iconPath } from '../../../core/utils';

export function FacesModal({ root }: { root: RootState }) {
  const names = accessibleNames(root.language);
  // The mood picks both picture and spoken name: 'sad' gives face_sad and names.sad.
  const face = (mood: 'sad' | 'meh' | 'happy', onTap?: () => void) => (
    <button type="button" onClick={onTap}>
      <img src={iconPath(`face_${mood}`)} alt={names[mood]} />
    </button>
  );

  return (
    <div id="facesModal" hidden={!root.modalShown}>
      {root.modalShown && (
        <div
          class={`rating-box ${root.modalClassAnimate}`}
          role="dialog"
          aria-labelledby="rating-heading"
        >
          <h2 id="rating-heading">{root.translation?.RATE.RATE_APP}</h2>
          <div class="rating-faces">
            {face('sad', root.rateSAD)}
            {face('meh', root.rateMEH)}
            {face('happy', root.rateHAPPY)}
          </div>
        </div>
      )}
    </div>
  );
}
