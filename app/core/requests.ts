import { after, type Timer } from '../platform/timers';
import type { RootState } from './rootState';

/** Texts by status name. The translation files spell the unknown error's key without its N. */
type StatusMessages = Partial<Record<string, string>> & { UNKOWN_ERROR: string };

/** Only the request's own answer cancels the time-out; leaving the screen does not. */
export const armRequestTimeout = (root: RootState): Timer =>
  after(root.reqTimeout ?? 0, () => root.timeoutExceeded?.());

export const messageFor = (messages: StatusMessages, status: string) =>
  (Object.hasOwn(messages, status) && messages[status]) || messages.UNKOWN_ERROR;
