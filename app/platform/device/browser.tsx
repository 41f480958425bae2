/*
 * Implements Device for a plain browser, with new tabs for addresses and a dialog element for
 * alerts. Alerts are chained on one promise, so a second one opens only after the first has been
 * closed.
 */
import { render } from 'preact';
import type { Device } from './device';

function openTab(address: string) {
  window.open(address, '_blank', 'noopener');
}

/** Not `window.alert`, which has neither a title nor a button label. */
function showDialog(message: string, title: string, buttonLabel: string) {
  const dialog = document.body.appendChild(document.createElement('dialog'));
  dialog.className = 'alert';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', 'alert-title');
  dialog.setAttribute('aria-describedby', 'alert-message');
  render(
    <form method="dialog">
      <h2 id="alert-title">{title}</h2>
      <p id="alert-message">{message}</p>
      <button type="submit">{buttonLabel}</button>
    </form>,
    dialog,
  );
  dialog.showModal();
  // Submitting the form closes the dialog, as the Escape key does, and both fire close. Removing
  // the element then keeps its fixed ids unique for the next alert.
  return new Promise((closed) => dialog.addEventListener('close', closed)).then(() =>
    dialog.remove(),
  );
}

export function createBrowser(): Device {
  let lastAlert = Promise.resolve();

  return {
    whenBridgeReady() {},
    alert(message, onDismiss, title, buttonLabel) {
      lastAlert = lastAlert.then(() => showDialog(message, title, buttonLabel));
      // Branches off the chain without becoming part of it, so an onDismiss that throws does not
      // hold up later alerts.
      lastAlert.then(onDismiss);
    },
    openWebsite: openTab,
    openStorePage: (storeId) => openTab(`https://play.google.com/store/apps/details?id=${storeId}`),
  };
}
