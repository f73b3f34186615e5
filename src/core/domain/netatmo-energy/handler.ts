import { ChartsDataContainer } from '#/core/domain/cache';

/** The reader over the Netatmo Energy measurement cache (rooms and thermostats). */
export class HomeDataHandler extends ChartsDataContainer {}
