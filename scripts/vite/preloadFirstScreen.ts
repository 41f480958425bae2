import type { HtmlTagDescriptor, Plugin } from 'vite';

const link = (attrs: HtmlTagDescriptor['attrs']): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { ...attrs, crossorigin: true },
  injectTo: 'head',
});

/**
 * Every start enters the same screen, so the page asks for that screen's modules and for the font
 * at once. Left to the router they would load one after another, behind the main script.
 */
export const preloadFirstScreen = (folder: string): Plugin => ({
  name: 'preload-first-screen',
  transformIndexHtml: (_html, { bundle = {} }) =>
    Object.values(bundle).flatMap((file) => {
      const href = `./${file.fileName}`;
      if (href.endsWith('.woff2')) return link({ rel: 'preload', as: 'font', href });
      const isFirstScreen = file.type === 'chunk' && file.facadeModuleId?.includes(folder);
      return isFirstScreen ? link({ rel: 'modulepreload', href }) : [];
    }),
});
