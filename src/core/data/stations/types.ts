import { type ApisauceInstance } from 'apisauce';

/** What a station operation hands its request runner. */
export interface StationOperationOptions {
  /** The HTTP client to send through; screens leave it out and share the app's one client. */
  client?: ApisauceInstance;
}
