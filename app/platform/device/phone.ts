import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Dialog } from '@capacitor/dialog';
import { CheckPermissions } from '@orvento/check-permissions';
import type { Navigation } from '../navigation';
import type { Device } from './device';

const ignore = () => {};

export function createPhone(navigation: Navigation): Device {
  App.addListener('backButton', ({ canGoBack }) => {
    // After a long walk the web view has forgotten the entry that the app started on.
    if (navigation.isFirstEntry() || !canGoBack) App.exitApp().catch(ignore);
    else navigation.back();
  }).catch(ignore);

  return {
    whenBridgeReady(callback) {
      // The bridge also calls a listener that is added after it became ready.
      document.addEventListener('deviceready', callback, { once: true });
    },
    alert(message, onDismiss, title, buttonTitle) {
      Dialog.alert({ title, message, buttonTitle }).then(onDismiss, onDismiss);
    },
    openWebsite(url) {
      Browser.open({ url, windowName: '_blank' }).catch(ignore);
    },
    openStorePage(storeId) {
      AppLauncher.openUrl({ url: `market://details?id=${storeId}` }).catch(ignore);
    },
    isGPSEnabled: CheckPermissions.isGPSEnabled,
  };
}
