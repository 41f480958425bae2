import { files } from './files';

export interface Tracker {
  start(analyticsId: string): void;
  trackView(name: string): void;
}

declare global {
  interface Window {
    dataLayer?: IArguments[];
  }
}

/** The tag works through this queue once it has loaded. If it never does, nothing else notices. */
function gtag(..._command: unknown[]) {
  // biome-ignore lint/complexity/noArguments: the tag ignores a command that comes as an array.
  window.dataLayer?.push(arguments);
}

export const tracker: Tracker = {
  start(analyticsId) {
    if (!analyticsId) return;
    window.dataLayer = [];
    gtag('js', new Date());
    gtag('config', analyticsId, { send_page_view: false });
    files.addScript(`https://www.googletagmanager.com/gtag/js?id=${analyticsId}`);
  },
  trackView(name) {
    gtag('event', 'screen_view', { screen_name: name });
  },
};
