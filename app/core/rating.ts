import type { Store } from '../platform/stores';
import { after } from '../platform/timers';
import { constants } from './constants';
import type { RootState } from './rootState';
import type { Services } from './services';
import { isNumber, isText } from './shapes';

/** Lets the tapped face show its pressed state before the box moves. */
const CLOSE_DELAY_MS = 100;
const LEAVE_ANIMATION_MS = 1000;
const STORE_PAGE_DELAY_MS = 900;

/** The start at which a new visitor is first asked. */
const FIRST_RETURN = 2;
/** How many starts pass before the question comes back. A happy visitor is never asked again. */
const STARTS_BETWEEN_PROMPTS = new Map([
  ['sad', 15],
  ['meh', 6],
]);

type RatingStore = Store<'visitsCount' | 'lastRate'>;

/** Counts this start, and decides whether to ask for a rating. */
export function checkAppRate(store: RatingStore, services: Services) {
  const { root, logger } = services;
  const visitsCount = readVisitsCount(store) + 1;
  const lastRate = store.get('lastRate');
  store.set('visitsCount', visitsCount);

  if (visitsCount < FIRST_RETURN) {
    logger.log('First VISIT');
  } else if (isText(lastRate)) {
    if (visitsCount > FIRST_RETURN) askAgainWhenDue(services, lastRate, visitsCount);
  } else if (visitsCount === FIRST_RETURN) {
    logger.log('First RETURN');
    openFacesModal(root);
  } else {
    // The prompt of the first return went unanswered.
    rateMEH(services);
  }
  logger.log(`VISITS: ${readVisitsCount(store)}`);
}

function readVisitsCount(store: RatingStore) {
  const count = store.get('visitsCount');
  return isNumber(count) && Number.isSafeInteger(count) && count > 0 ? count : 0;
}

function askAgainWhenDue({ root, logger }: Services, lastRate: string, visitsCount: number) {
  logger.log('Already rated');
  const interval = STARTS_BETWEEN_PROMPTS.get(lastRate);
  if (!interval) return;
  if (visitsCount % interval === 0) openFacesModal(root);
  else logger.error('WAIT');
}

export const rateSAD = (services: Services) => answer(services, 'rateSAD', 'sad');

export const rateMEH = (services: Services) => answer(services, 'rateMEH', 'meh');

export function rateHAPPY(services: Services) {
  answer(services, 'rateHAPPY', 'happy');
  after(STORE_PAGE_DELAY_MS, () => openAppRateAlert(services));
}

function answer(services: Services, viewName: string, rate: string) {
  services.analytics.trackView(viewName);
  services.persistentStore.use((store) => {
    store.set('lastRate', rate);
    if (STARTS_BETWEEN_PROMPTS.has(rate)) store.set('visitsCount', 0);
  });
  closeFacesModal(services);
}

function openAppRateAlert({ device }: Services) {
  device.openStorePage(constants.storeId);
}

function openFacesModal(root: RootState) {
  if (root.modalShown) return;
  root.modalClassAnimate = 'bounceInUp';
  root.modalShown = true;
}

function closeFacesModal({ root, view }: Services) {
  if (!root.modalShown) return;
  after(CLOSE_DELAY_MS, () => {
    root.modalClassAnimate = 'bounceOutDown';
    view.refresh();
    after(LEAVE_ANIMATION_MS, () => {
      root.modalShown = false;
      view.refresh();
    });
  });
}
