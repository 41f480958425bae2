import type { ComponentChildren } from 'preact';
import type { Services } from './services';
import type { TranslationTable } from './translations';

/** What a screen's logic is handed. No screen starts before the translation table has loaded. */
export interface ScreenServices extends Services {
  translation: TranslationTable;
}

/** Every field of a screen's state is optional: its template is drawn before its logic has run. */
export interface TemplateProps<State> {
  state: State;
  translation: TranslationTable;
  language?: string;
}

export type Template = (props: TemplateProps<object>) => ComponentChildren;
