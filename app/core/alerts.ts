import type { ScreenServices } from './screens';

/** The one form in which a failure reaches the visitor. */
export function showAlert(
  { device, translation }: ScreenServices,
  message: string,
  onDismiss = () => {},
) {
  device.alert(message, onDismiss, translation.GENERAL.ATTENTION, translation.GENERAL.OK);
}
