// The account screen as the settings fetch it on its first visit: a module that no other
// imports, so that the web build gives it a chunk of its own (other features import the screen
// through the account feature's index).
export { AccountScreen } from './AccountScreen';
