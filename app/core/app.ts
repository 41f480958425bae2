/*
 * Starts the app: fills the shared root state, mounts the page and hands control to the router.
 * The router calls back twice per change of screen, first to hide the old screen and later to hand
 * over the new slot content, and each drawing reads the root state together with that content.
 * `run` comes before the mount so that the page is drawn from the flags it sets.
 */
import { type SlotContent, startRouter } from '../platform/router';
import { after } from '../platform/timers';
import { addresses } from './addresses';
import { showAlert } from './alerts';
import { keepHomeInReach, navbarCtrl } from './controllers';
import { drawPage, drawStartFailure } from './directives';
import { checkAppRate, rateHAPPY, rateMEH, rateSAD } from './rating';
import { createRoutes } from './routes';
import type { Template } from './screens';
import type { Services } from './services';
import { setLanguage } from './translations';

const RATING_DELAY_MS = 1000;
const REQUEST_TIMEOUT_MS = 40_000;

export function startApp(services: Services) {
  const { root, view, navigation, files } = services;
  const routes = createRoutes(services);
  let slotContent: SlotContent<Template> | undefined;

  run(services);
  view.mount(() => drawPage(root, slotContent));
  navbarCtrl(services);

  startRouter({
    routes,
    fallback: addresses.home,
    navigation,
    files,
    onChangeStart: () => hideForRouteChange(services),
    show(content) {
      slotContent = content;
      // Empty content means that there is no screen to draw, so the bar is brought back instead;
      // that branch refreshes the view itself.
      if (content) view.refresh();
      else keepHomeInReach(services);
    },
  });
}

/** Gives the shared state its first values, and sets going what the whole app shares. */
function run(services: Services) {
  const { root, view, device, analytics, persistentStore } = services;

  root.loadedView = true;
  root.helloView = true;
  root.helloTitle = true;
  root.hideNavbar = false;

  device.whenBridgeReady(analytics.sendAnalytics);

  setLanguage(root, services.translationService, () => view.mount(drawStartFailure));
  services.whenTranslated(view.refresh);

  after(RATING_DELAY_MS, () =>
    persistentStore.use((store) => {
      checkAppRate(store, services);
      // `checkAppRate` may open the prompt by setting flags on the root state only, so without
      // this refresh it would not be drawn.
      view.refresh();
    }),
  );
  root.rateSAD = () => rateSAD(services);
  root.rateMEH = () => rateMEH(services);
  root.rateHAPPY = () => rateHAPPY(services);

  root.reqTimeout = REQUEST_TIMEOUT_MS;
  root.timeoutExceeded = () => timeoutExceeded(services);
}

/**
 * Waits for the table because the message is taken from it. The step back runs on dismissal, from
 * whichever screen is showing by then.
 */
function timeoutExceeded(services: Services) {
  services.whenTranslated((translation) => {
    const message = translation.API_ERRORS.LOADING.TIMEOUT;
    showAlert({ ...services, translation }, message, services.navigation.back);
  });
}

/** The next screen shows its title and itself again when it is ready. */
function hideForRouteChange({ root, view }: Services) {
  root.helloTitle = false;
  root.helloView = false;
  // Drops an open rating prompt at once, with no leave animation and no stored answer.
  if (root.modalShown) root.modalShown = false;
  view.refresh();
}
