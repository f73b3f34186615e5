export { goBack, navigate, navigationRef } from './navigationRef';
