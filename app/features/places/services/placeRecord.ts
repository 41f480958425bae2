/*
 * Turns a details answer into a plain record and checks that record when it comes back from the
 * session store. toPlaceDetail reads the location's methods and the photo's address at once, so
 * the result no longer needs the maps library. readLastPlace returns undefined for a record of the
 * wrong shape or of another place, which sends the detail controller to the service. A new field
 * of PlaceDetail belongs in both toPlaceDetail and isPlaceDetail.
 */
import { isFlag, isNumber, isText, listOf, optional, recordOf } from '../../../core/shapes';
import type { PlaceResult, Review } from '../../../platform/maps/contract';
import type { Store } from '../../../platform/stores';
import { getDetailImg } from './photos';

const STAR_COUNT = 5;

/** What the detail shows of a place. Plain data, so a stored copy serves as well as the record. */
export interface PlaceDetail {
  /**
   * toPlaceDetail gives text; a stored record may also hold a number, which readLastPlace compares
   * as text.
   */
  id: string | number;
  reference: string;
  name: string;
  formatted_address?: string;
  international_phone_number?: string;
  formatted_phone_number?: string;
  website?: string;
  opening_hours?: { weekday_text?: string[] };
  reviews?: Review[];
  coords?: { lat: number; lon: number };
  imgUrl: string;
  /**
   * Undefined for a place without a rating, which makes the cover leave the stars out.
   */
  stars?: { filled: boolean }[];
}

/** An answer that does not name its place is taken to be about the one that was asked for. */
export function toPlaceDetail(
  answer: PlaceResult,
  asked: { reference: string; id: string },
): PlaceDetail {
  const { opening_hours, reviews, rating } = answer;
  const location = answer.geometry?.location;
  return {
    id: answer.id ?? asked.id,
    reference: answer.reference ?? asked.reference,
    name: answer.name ?? '',
    formatted_address: answer.formatted_address,
    international_phone_number: answer.international_phone_number,
    formatted_phone_number: answer.formatted_phone_number,
    website: answer.website,
    opening_hours: opening_hours && { weekday_text: opening_hours.weekday_text },
    reviews: reviews?.map(({ author_name, rating, text }) => ({ author_name, rating, text })),
    coords: location && { lat: location.lat(), lon: location.lng() },
    imgUrl: getDetailImg(answer),
    stars: rating ? getRating(Math.floor(rating)) : undefined,
  };
}

/**
 * The rating is rounded down before it gets here: 4.6 arrives as 4, so indexes 0 to 3 are filled
 * and index 4 is empty.
 */
const getRating = (wholeStars: number) =>
  Array.from({ length: STAR_COUNT }, (_, index) => ({ filled: index < wholeStars }));

const optionalText = optional(isText);

const isPlaceDetail = recordOf<PlaceDetail>({
  id: (id) => isText(id) || isNumber(id),
  reference: isText,
  name: isText,
  formatted_address: optionalText,
  international_phone_number: optionalText,
  formatted_phone_number: optionalText,
  website: optionalText,
  opening_hours: optional(recordOf({ weekday_text: optional(listOf(isText)) })),
  reviews: optional(
    listOf(recordOf({ author_name: optionalText, rating: optional(isNumber), text: optionalText })),
  ),
  coords: optional(recordOf({ lat: isNumber, lon: isNumber })),
  imgUrl: isText,
  stars: optional(listOf(recordOf({ filled: isFlag }))),
});

/** The record last fetched, if it is whole and is this place's. */
export function readLastPlace(store: Store<'lastPlace'>, id: string) {
  const lastPlace = store.get('lastPlace');
  // The shape is checked first, because only then can the id be read. The route's id is text, so a
  // stored 7 matches "7".
  return isPlaceDetail(lastPlace) && String(lastPlace.id) === id ? lastPlace : undefined;
}
