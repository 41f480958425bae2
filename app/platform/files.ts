/** Code that is fetched on first use: `() => import('./file')`. */
export type Module<Export> = () => Promise<{ default: Export }>;

/** Each of these answers later, never before it returns. Paths are relative to the page. */
export interface Files {
  readJson(path: string, onRead: (content: unknown) => void, onFailure: () => void): void;
  loadModule<Export>(
    module: Module<Export>,
    onLoaded: (loaded: Export) => void,
    onFailure?: () => void,
  ): void;
  addScript(address: string, onLoad?: () => void, onError?: () => void): void;
}

export const files: Files = {
  readJson(path, onRead, onFailure) {
    fetch(path)
      .then((response) => (response.ok ? response.json() : Promise.reject()))
      .then(onRead, () => onFailure());
  },

  loadModule(module, onLoaded, onFailure) {
    module().then(
      (loaded) => onLoaded(loaded.default),
      () => onFailure?.(),
    );
  },

  addScript(address, onLoad, onError) {
    const script = document.createElement('script');
    script.onload = () => onLoad?.();
    script.onerror = () => onError?.();
    script.src = address;
    document.head.append(script);
  },
};
