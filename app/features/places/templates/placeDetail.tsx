/*
 * Draws one place from the controller's state: the cover with stars and heart, the contacts, the
 * schedule and the reviews. PlaceDetailView draws nothing until there is a record and then passes
 * it down, so the parts can read it without a check. What the controller derives, such as the
 * phone flags and the like, is read from the state, and the rest mostly from the record. Taps go
 * back through the handlers that the controller put into the state.
 */
import { accessibleNames } from '../../../core/accessibleNames';
import { tel } from '../../../core/filters';
import type { TemplateProps } from '../../../core/screens';
import { iconPath } from '../../../core/utils';
import type { PlaceDetailState } from '../controllers/placeDetailCtrl';
import type { PlaceDetail } from '../services/placeRecord';
import { Photo } from './photo';

type Props = TemplateProps<PlaceDetailState>;
/**
 * For the parts that read the record itself; Schedule makes do with Props because its lines are in
 * the state.
 */
type PartProps = Props & { place: PlaceDetail };

export default function PlaceDetailView(props: Props) {
  const place = props.state.placeDetail;
  // The late reveal of an earlier screen can uncover this one before it has its record.
  if (!place) return null;

  return (
    <article id="detail-view">
      <Cover {...props} place={place} />
      <h2 class="detail-name">{place.name}</h2>
      <Contacts {...props} place={place} />
      <Schedule {...props} />
      <Reviews {...props} place={place} />
    </article>
  );
}

/**
 * To a screen reader the stars are one image: the single pictures have an empty alt text, and the
 * label carries the number of filled ones, 4 for a rating of 4.6. The heart tells its state twice,
 * by its icon and by aria-pressed, which is forced to a boolean because isLiked is undefined until
 * the store has answered.
 */
function Cover({ state, language, place }: PartProps) {
  const names = accessibleNames(language);
  const { stars } = place;
  return (
    <div class="detail-cover">
      <Photo address={place.imgUrl} />
      {stars && (
        <div
          class="stars"
          role="img"
          aria-label={names.stars(stars.filter((star) => star.filled).length)}
        >
          {stars.map(({ filled }) => (
            <img src={iconPath(filled ? 'star_filled_white' : 'star_empty_white')} alt="" />
          ))}
        </div>
      )}
      <button
        type="button"
        class="heart"
        aria-pressed={Boolean(state.isLiked)}
        onClick={() => state.toggleLike?.(place.id, place.reference)}
      >
        <img
          src={iconPath(state.isLiked ? 'heart_liked_yellow' : 'heart_white')}
          alt={names.like}
        />
      </button>
    </div>
  );
}

/**
 * At most one phone row appears, since hasIntPhone and hasPhone are never both true. Only the
 * national number needs the calling code added. The map row is drawn even for a place without
 * coordinates; goToMap then receives undefined and does nothing.
 */
function Contacts({ state, translation, place }: PartProps) {
  return (
    <div class="contacts">
      <button
        type="button"
        class="contact"
        title={translation.TITLES.MAP}
        onClick={() => state.goToMap?.(place.coords?.lat, place.coords?.lon)}
      >
        <ContactLine icon="marker_black" text={place.formatted_address} />
      </button>
      {state.hasIntPhone && <PhoneRow number={state.phoneNum} />}
      {state.hasPhone && <PhoneRow number={state.phoneNum} callingCode="+34" />}
      {state.hasWeb && (
        <button type="button" class="contact" onClick={() => state.openWebsite?.(state.website)}>
          <ContactLine icon="at_black" text={place.website} />
        </button>
      )}
    </div>
  );
}

/**
 * The calling code goes into the link but not into the text, so a national number is dialled with
 * +34 and still read without it.
 */
function PhoneRow({ number, callingCode = '' }: { number?: string; callingCode?: string }) {
  const formatted = tel(number);
  return (
    <a class="contact" href={`tel:${callingCode}${formatted}`}>
      <ContactLine icon="phone_black" text={formatted} />
    </a>
  );
}

/**
 * Returns siblings without a wrapper, because the element around them differs: a button for the
 * map and the website, a link for the phone. The icons have an empty alt text, which leaves the
 * text to name the row.
 */
function ContactLine({ icon, text }: { icon: string; text?: string }) {
  return (
    <>
      <span class="contact-badge">
        <img src={iconPath(icon)} alt="" />
      </span>
      <span class="contact-text">{text}</span>
      <img class="contact-arrow" src={iconPath('arrow_right_grey')} alt="" />
    </>
  );
}

/**
 * hasSchedule and placeSchedule are set together by the controller's checkInformation, so the list
 * has its lines whenever the flag is true.
 */
function Schedule({ state, translation: { DETAIL } }: Props) {
  return (
    <section class="schedule">
      <h3>{DETAIL.HORARIO}</h3>
      {state.hasSchedule ? (
        <ul>
          {state.placeSchedule?.map((line) => (
            <li>{line}</li>
          ))}
        </ul>
      ) : (
        <p class="unavailable">{DETAIL.NO_SCHEDULE}</p>
      )}
    </section>
  );
}

/**
 * Two notices can appear here: one in place of the list when the record has no reviews field, and
 * one inside a review whose text is missing or empty. Such a review still shows its author and
 * rating.
 */
function Reviews({ translation: { DETAIL }, place }: PartProps) {
  return (
    <section class="reviews">
      <h3>{DETAIL.OPINIONES}</h3>
      {place.reviews ? (
        <ul>
          {place.reviews.map(({ author_name, rating, text }) => (
            <li class="review">
              <span class="review-author">{author_name}</span>
              <span class="review-rating">
                {rating}
                <img src={iconPath('star_empty_black')} alt="" />
              </span>
              <p class={text ? undefined : 'unavailable'}>{text || DETAIL.NO_COMMENT}</p>
            </li>
          ))}
        </ul>
      ) : (
        <p class="unavailable">{DETAIL.NO_REVIEWS}</p>
      )}
    </section>
  );
}
