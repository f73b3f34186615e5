import { type Scenario } from '../types';
import { signedIn } from './signed-in';

/** What `npm start` serves. */
export const demo: Scenario = {
  ...signedIn,
  name: 'demo',
  description: 'The sample data that `npm start` serves.',
};
