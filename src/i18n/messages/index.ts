// The tree of every visible text: one table per namespace, each descriptor keyed by the part of
// its id after the ".". Catalogues of every language are keyed by these ids.
import { defineMessages } from 'react-intl';

import { addons } from './addons';
import { airQuality } from './airQuality';
import { alerts } from './alerts';
import { astral } from './astral';
import { auth } from './auth';
import { calendar } from './calendar';
import { common } from './common';
import { intro } from './intro';
import { landing } from './landing';
import { network } from './network';
import { reports } from './reports';
import { settings } from './settings';
import { units } from './units';

// Each table is built when first read: the first screen reads two of them.
export const messages = {
  get addons() {
    return addons;
  },
  get airQuality() {
    return airQuality;
  },
  get alerts() {
    return alerts;
  },
  get astral() {
    return astral;
  },
  get auth() {
    return auth;
  },
  get calendar() {
    return calendar;
  },
  get common() {
    return common;
  },
  get intro() {
    return intro;
  },
  get landing() {
    return landing;
  },
  get network() {
    return network;
  },
  get reports() {
    return reports;
  },
  get settings() {
    return settings;
  },
  get units() {
    return units;
  },
} as const;

export { defineMessages };

export type Messages = typeof messages;
export type MessageNamespace = keyof Messages;
/** The keys of one namespace, e.g. `MessageKey<'units'>` holds 'N', 'NNE_long', 'autralianFormula'. */
export type MessageKey<N extends MessageNamespace> = keyof Messages[N] & string;
/** Every message id of the tree, e.g. 'common.more'. */
export type MessageId = {
  [N in MessageNamespace]: Messages[N][MessageKey<N>] extends { id: infer I extends string }
    ? I
    : never;
}[MessageNamespace];
/** A descriptor of the tree with its literal id. */
export type AppMessageDescriptor = { readonly id: MessageId; readonly defaultMessage: string };
