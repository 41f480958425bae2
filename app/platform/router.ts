import { parse } from 'regexparam';
import { attempt } from './attempt';
import type { Files, Module } from './files';
import type { Navigation } from './navigation';

export type Params = Record<string, string>;

/** One entry into a route. */
export interface Screen<State = object> {
  /** Empty at first: the template is bound to it before the logic has run. */
  readonly state: State;
  readonly params: Params;
  /** False from the start of the next route change. Timers and answers outlive their screen. */
  isCurrent(): boolean;
  onLeave(handler: () => void): void;
}

export interface Route<Template> {
  /** A name after ":" stands for one path segment. A trailing slash makes no difference. */
  address: string;
  accepts?(params: Params): boolean;
  template: Module<Template>;
  wrapper(screen: Screen): void;
}

export interface SlotContent<Template> {
  /** Differs for every entry, also into the same route. */
  key: number;
  template: Template;
  state: object;
}

interface RouterOptions<Template> {
  routes: Route<Template>[];
  /** Where an address that matches no route leads. */
  fallback: string;
  navigation: Navigation;
  files: Files;
  onChangeStart(): void;
  show(content?: SlotContent<Template>): void;
}

export function startRouter<Template>(options: RouterOptions<Template>) {
  const { routes, fallback, navigation, files, onChangeStart, show } = options;
  let latestChange = 0;
  let leaveHandler: (() => void) | undefined;

  function change(address: string) {
    for (const route of routes) {
      const params = match(route.address, address);
      if (params && (route.accepts?.(params) ?? true)) return changeTo(route, params);
    }
    navigation.replace(fallback);
    change(fallback);
  }

  function changeTo(route: Route<Template>, params: Params) {
    const key = ++latestChange;
    const screen: Screen = {
      state: {},
      params,
      isCurrent: () => key === latestChange,
      onLeave(handler) {
        leaveHandler = handler;
      },
    };

    /** Without a template the previous screen is still left, and the slot stays empty. */
    function enter(template?: Template) {
      if (!screen.isCurrent()) return;
      leaveHandler?.();
      leaveHandler = undefined;
      show(template && { key, template, state: screen.state });
      if (template) route.wrapper(screen);
    }

    onChangeStart();
    files.loadModule(route.template, enter, enter);
  }

  navigation.start(change);
}

function match(routeAddress: string, address: string): Params | undefined {
  const { keys, pattern } = parse(routeAddress);
  // Only the source: the parsed pattern would ignore case.
  const segments = address.match(pattern.source)?.slice(1);
  // Broken percent-encoding makes the address a stray one.
  const values = attempt(() => segments?.map(decodeURIComponent));
  return values && Object.fromEntries(keys.map((key, index) => [key, values[index] ?? '']));
}
