/*
 * Names the routes of the feature and types the params they take, as three nested levels: the
 * stack holds the home detail, which holds the tabs.
 */
import { type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';

/** Route names of the Netatmo Energy feature, the drawer route "NetatmoEnergy". */
export const EnergyRoutes = {
  HomeDetail: 'NetatmoEnergy.HomeDetail',
  HomeList: 'NetatmoEnergy.HomeList',
  HomeTab: 'NetatmoEnergy.HomeTab',
  Room: 'NetatmoEnergy.Room',
  HomeReports: 'NetatmoEnergy.HomeReports',
  Dashboard: 'NetatmoEnergy.Dashboard',
  History: 'NetatmoEnergy.History',
  Analysis: 'NetatmoEnergy.Analysis',
  More: 'NetatmoEnergy.More',
} as const;

/**
 * These keys are written out rather than taken from EnergyRoutes, so renaming a route means
 * changing both places.
 */
export type EnergyTabParamList = {
  'NetatmoEnergy.Dashboard': undefined;
  'NetatmoEnergy.History': undefined;
  'NetatmoEnergy.Analysis': undefined;
  'NetatmoEnergy.More': undefined;
};

/**
 * A navigator entry may be undefined, which opens it without naming a nested screen; a room can't
 * be opened without its roomId.
 */
export type HomeDetailParamList = {
  'NetatmoEnergy.HomeTab': NavigatorScreenParams<EnergyTabParamList> | undefined;
  'NetatmoEnergy.Room': { roomId: string };
  /** A report route and its params. */
  'NetatmoEnergy.HomeReports': NavigatorScreenParams<ParamListBase> | undefined;
};

export type EnergyStackParamList = {
  'NetatmoEnergy.HomeDetail': NavigatorScreenParams<HomeDetailParamList> | undefined;
  'NetatmoEnergy.HomeList': undefined;
};
