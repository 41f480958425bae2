import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const BRIDGE_SCRIPT = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

const PLUGINS = {
  App: ['addListener', 'exitApp'],
  AppLauncher: ['openUrl'],
  Browser: ['open'],
  CheckPermissions: ['isGPSEnabled'],
  Dialog: ['alert'],
  Preferences: ['get', 'set'],
};

const PLUGIN_HEADERS = Object.entries(PLUGINS).map(([name, methods]) => ({
  name,
  methods: methods.map((name) => ({
    name,
    rtype: name === 'addListener' ? 'callback' : 'promise',
  })),
}));

/** What the Android shell puts in the page before the bridge script. */
const SHELL_SCRIPT = `
  window.androidBridge = { postMessage: (message) => toNative(message) };
  window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(PLUGIN_HEADERS)} };
  window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
  window.CapacitorHttpAndroidInterface = { isEnabled: () => false };
`;

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string>;
}

const nameOf = (call: Call) => `${call.pluginId}.${call.methodName}`;

/** Runs the page on Capacitor's real Android bridge, with this as the native side. */
export async function attachPhone(page: Page, { isGpsOn = true } = {}) {
  const calls: Call[] = [];
  const preferences = new Map<string | undefined, string | undefined>();

  async function answer(call?: Call, data?: object) {
    const result = JSON.stringify({ ...call, success: true, data });
    await page.evaluate(`Capacitor.fromNative(${result})`);
  }
  const lastCall = (name: string) => calls.findLast((call) => nameOf(call) === name);

  function handle(call: Call) {
    const { key, value } = call.options;
    switch (nameOf(call)) {
      case 'App.addListener':
      case 'Dialog.alert':
        return; // These wait for the visitor.
      case 'CheckPermissions.isGPSEnabled':
        return answer(call, { result: isGpsOn });
      case 'Preferences.get':
        return answer(call, { value: preferences.get(key) ?? null });
      case 'Preferences.set':
        preferences.set(key, value);
    }
    return answer(call);
  }

  await page.exposeFunction('toNative', (message: string) => {
    const call: Call = JSON.parse(message);
    calls.push(call);
    // As on a phone, an answer to a page that has gone is lost.
    handle(call)?.catch(() => {});
  });
  await page.addInitScript(SHELL_SCRIPT + readFileSync(BRIDGE_SCRIPT, 'utf8'));

  return {
    /** The arguments of each call of a method such as "Dialog.alert". */
    callsTo: (name: string) =>
      calls.filter((call) => nameOf(call) === name).map((call) => call.options),
    dismissAlert: () => answer(lastCall('Dialog.alert')),
    pressBack: (canGoBack = true) => answer(lastCall('App.addListener'), { canGoBack }),
  };
}
