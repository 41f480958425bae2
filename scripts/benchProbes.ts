// Runs in the measured page, before the page's own scripts. Times are in milliseconds.
import type { Answer, MapsLibrary, PlaceResult } from '../app/platform/maps/contract';

declare global {
  interface Window {
    probes: typeof probes;
  }
}

const REVEAL_DELAY_MS = 4000;

/** Waits for the element to be in the page, and not in a hidden part of it. */
function appears(selector: string, index = 0) {
  return new Promise<HTMLElement>((resolve) => {
    const observer = new MutationObserver(look);
    function look() {
      const element = document.querySelectorAll<HTMLElement>(selector)[index];
      if (!element || element.closest('[hidden]')) return;
      observer.disconnect();
      resolve(element);
    }
    observer.observe(document, { childList: true, subtree: true, attributeFilter: ['hidden'] });
    look();
  });
}

/** The time at which the next frame has been drawn. */
const painted = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
  );

async function tap(selector: string, index = 0) {
  const target = await appears(selector, index);
  await painted();
  const time = performance.now();
  target.click();
  return time;
}

/** A hundred trips would otherwise spend seven minutes behind the mask. */
function shortenReveal() {
  const wait = window.setTimeout.bind(window);
  Object.assign(window, {
    setTimeout: (callback: () => void, ms?: number) =>
      wait(callback, ms === REVEAL_DELAY_MS ? 0 : ms),
  });
}

async function detailPainted() {
  await appears('.heart');
  const time = await painted();
  history.back();
  return time;
}

let answeredAt = 0;

function noteAnswers() {
  const { places }: MapsLibrary = Reflect.get<object, string>(window, 'google').maps;
  places.PlacesService = class extends places.PlacesService {
    override getDetails(request: { reference: string }, onAnswer: Answer<PlaceResult>) {
      super.getDetails(request, (...answer) => {
        answeredAt = performance.now();
        onAnswer(...answer);
      });
    }
  };
}

const probes = {
  /** From the start of the navigation until the ninth row is drawn with its icon. */
  homePainted: appears('.category img', 8).then(async (icon) => {
    if (icon instanceof HTMLImageElement && !icon.complete) {
      await new Promise((loaded) => icon.addEventListener('load', loaded));
    }
    return painted();
  }),

  async openList() {
    shortenReveal();
    await tap('.category', 8);
    await appears('.place');
    noteAnswers();
  },

  async answerToPaint(row: number) {
    await tap('.place', row);
    return (await detailPainted()) - answeredAt;
  },

  async tapToPaint(row: number) {
    const tappedAt = await tap('.place', row);
    return (await detailPainted()) - tappedAt;
  },

  /** List, detail, route and home. */
  async travel(trips: number) {
    shortenReveal();
    for (let trip = 0; trip < trips; trip++) {
      await tap('.category', 8);
      await tap('.place', trip % 20);
      await tap('.contact');
      await appears('.demo-pin');
      await tap('button.navbar-box');
    }
    await appears('.category');
  },
};

window.probes = probes;
