/*
 * Answers `user/me` with the same fixed user, without looking at a token.
 */
import { type Scenario } from '../types';
import { demoUser } from './fixtures';

export const signedIn: Scenario = {
  name: 'signed-in',
  description: 'A signed-in user with no linked accounts.',
  routes: {
    'GET user/me': () => ({ body: demoUser }),
  },
};
