import { type ComponentChild, render } from 'preact';

export interface Page {
  /** The body's identifier, which selects a block of the style sheet. */
  id?: string;
  language?: string;
  content: ComponentChild;
}

export interface View {
  /** Shows what `draw` gives, now and at every refresh. */
  mount(draw: () => Page): void;
  /** Brings the page in line with the state before it returns. */
  refresh(): void;
  /** The first element of the page with this id, which the caller knows to be there. */
  element(id: string): HTMLElement;
}

export function createView(): View {
  let drawPage: (() => Page) | undefined;

  function refresh() {
    if (!drawPage) return;
    const { id = '', language, content } = drawPage();
    const { documentElement, body } = document;
    // Writing either attribute restyles the whole page, even with the value that it has.
    if (language && documentElement.lang !== language) documentElement.lang = language;
    if (body.id !== id) body.id = id;
    render(content, body);
  }

  return {
    mount(draw) {
      drawPage = draw;
      refresh();
    },
    refresh,
    element(id) {
      const element = document.getElementById(id);
      if (!element) throw new Error(`The page has no element "${id}".`);
      return element;
    },
  };
}
