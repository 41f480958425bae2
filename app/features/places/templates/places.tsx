/*
 * Draws the places of a category as a list of buttons and hands the reference and id of the tapped
 * one to the controller. The photo address and the open mark arrive ready in each row, and the
 * list stays empty until the search has been answered.
 */
import type { TemplateProps } from '../../../core/screens';
import { imagePath } from '../../../core/utils';
import type { PlacesState } from '../controllers/placesCtrl';
import { Photo } from './photo';

/**
 * Rows are keyed by place id, so a refresh with the same places keeps their elements.
 */
export default function Places({ state, translation }: TemplateProps<PlacesState>) {
  const { IS_OPEN, IS_CLOSED } = translation.PLACES;
  return (
    <div id="places-view">
      <ul>
        {state.placesList?.map(({ reference, id, name, imgUrl, isOpen }) => (
          <li key={id}>
            <button type="button" class="place" onClick={() => state.goDetails?.(reference, id)}>
              <Photo address={imgUrl} />
              <span class="place-text">
                <span class="place-name">{name}</span>
                <span class={isOpen ? 'place-mark open' : 'place-mark'}>
                  {isOpen ? IS_OPEN : IS_CLOSED}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div class="powered-by">
        <img src={imagePath('powered_white.png')} alt="Google Maps" />
      </div>
      <div id="map-div" />
    </div>
  );
}
