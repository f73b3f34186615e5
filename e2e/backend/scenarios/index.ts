import { type Scenario } from '../types';
import { demo } from './demo';
import { signedIn } from './signed-in';

export const scenarios: Record<string, Scenario> = {
  [demo.name]: demo,
  [signedIn.name]: signedIn,
};

export const DEFAULT_SCENARIO = demo.name;
