/*
 * Names the settings stack's routes and the parameters each one takes, for the navigator and its
 * callers.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { AccountRoutes } from '#/features/account';
import { type AddonsParamList } from '#/features/addons/routes';

/** Route names of the settings stack, the drawer route "Settings". */
export const SettingsRoutes = {
  List: 'Settings.List',
  Account: AccountRoutes.Account,
  Addons: 'Addons',
  Display: 'Display',
  Units: 'Units',
  Gestures: 'Gestures',
  Language: 'Language',
  DateTime: 'DateTime',
} as const;

/**
 * A type alias, since an interface has no implicit index signature and would not fit the
 * navigator's param list constraint.
 */
export type SettingsParamList = {
  'Settings.List': undefined;
  Account: undefined;
  /**
   * Params can name a screen of the nested stack.
   */
  Addons: NavigatorScreenParams<AddonsParamList> | undefined;
  Display: undefined;
  Units: undefined;
  Gestures: undefined;
  Language: undefined;
  DateTime: undefined;
};
