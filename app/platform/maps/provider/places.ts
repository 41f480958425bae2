/*
 * Fetches places from the provider and reshapes them into the contract's `PlaceResult`. A search
 * and a details request name different fields, so each has its own converter on top of
 * `toCommonResult`. A converter may read just the fields that its request fetched. Nulls and empty
 * lists become `undefined` on the way, which is how the contract's optional members express
 * absence.
 */
import { attempt } from '../../attempt';
import type { Photo, PlaceResult, Review, SearchRequest } from '../contract';
import { isOpenAt } from '../openNow';
import { toLiteral } from '../point';
import type { Provider } from './provider';

type Place = google.maps.places.Place;

/** The provider refuses a longer side, and real photos have one. */
const MAX_PHOTO_SIDE_PX = 4800;

// The provider bills by field, so each screen asks for no more than it shows.
const COMMON_FIELDS: (keyof Place)[] = [
  'id',
  'displayName',
  'location',
  'photos',
  'regularOpeningHours',
];
/**
 * `isOpenAt` needs the offset to find the place's local time.
 */
const LIST_FIELDS: (keyof Place)[] = [...COMMON_FIELDS, 'utcOffsetMinutes'];
/**
 * Leaves out the offset, because details carry the weekday texts and no `open_now`.
 */
const DETAIL_FIELDS: (keyof Place)[] = [
  ...COMMON_FIELDS,
  'rating',
  'formattedAddress',
  'internationalPhoneNumber',
  'nationalPhoneNumber',
  'websiteURI',
  'reviews',
];

export async function searchNearby({ maps, language }: Provider, request: SearchRequest) {
  const { Place } = await maps.importLibrary('places');
  const { places } = await Place.searchNearby({
    fields: LIST_FIELDS,
    locationRestriction: { center: toLiteral(request.location), radius: request.radius },
    includedTypes: request.types,
    language,
  });
  // An empty list is truthy and would be answered as "OK"; as `undefined` it becomes
  // "ZERO_RESULTS".
  return unlessEmpty(places)?.map(toListResult);
}

export async function fetchDetails({ maps, language }: Provider, id: string) {
  const { Place } = await maps.importLibrary('places');
  const place = new Place({ id, requestedLanguage: language });
  // Fills in `place` itself, so the conversion has to wait for it.
  await place.fetchFields({ fields: DETAIL_FIELDS });
  return toDetailResult(place);
}

const unlessEmpty = <Item>(list?: Item[]) => (list?.length ? list : undefined);

const toCommonResult = (place: Place): PlaceResult => ({
  id: place.id,
  reference: place.id,
  name: place.displayName ?? undefined,
  geometry: place.location ? { location: place.location } : undefined,
  photos: place.photos?.map(toPhoto),
});

/**
 * Without periods there are no `opening_hours` at all; with periods but no offset, `open_now` may
 * still be `undefined`.
 */
function toListResult(place: Place): PlaceResult {
  const periods = place.regularOpeningHours?.periods;
  return {
    ...toCommonResult(place),
    opening_hours: periods && {
      open_now: isOpenAt(periods, place.utcOffsetMinutes ?? undefined, new Date()),
    },
  };
}

function toDetailResult(place: Place): PlaceResult {
  const weekday_text = unlessEmpty(place.regularOpeningHours?.weekdayDescriptions);
  return {
    ...toCommonResult(place),
    opening_hours: weekday_text && { weekday_text },
    rating: place.rating ?? undefined,
    formatted_address: place.formattedAddress ?? undefined,
    international_phone_number: place.internationalPhoneNumber ?? undefined,
    formatted_phone_number: place.nationalPhoneNumber ?? undefined,
    website: place.websiteURI ?? undefined,
    reviews: unlessEmpty(place.reviews)?.map(toReview),
  };
}

const toReview = (review: google.maps.places.Review): Review => ({
  author_name: review.authorAttribution?.displayName,
  rating: review.rating ?? undefined,
  text: review.text ?? undefined,
});

const toPhoto = (photo: google.maps.places.Photo): Photo => ({
  width: photo.widthPx,
  height: photo.heightPx,
  // The address is built when a caller asks for a size. A request for 6000 by 3000 goes out as
  // 4800 by 3000, since each side is capped by itself.
  getUrl: ({ maxWidth, maxHeight }) =>
    attempt(() =>
      photo.getURI({
        maxWidth: Math.min(maxWidth, MAX_PHOTO_SIDE_PX),
        maxHeight: Math.min(maxHeight, MAX_PHOTO_SIDE_PX),
      }),
    ) ?? '',
});
