import { type Scenario } from '../types';
import { accounts } from './accounts';
import { demo } from './demo';
import { rainRadar } from './rain-radar';
import { signedIn } from './signed-in';

export const scenarios: Record<string, Scenario> = {
  [demo.name]: demo,
  [signedIn.name]: signedIn,
  [accounts.name]: accounts,
  [rainRadar.name]: rainRadar,
};

export const DEFAULT_SCENARIO = demo.name;
