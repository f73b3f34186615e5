// The sign-in forms as the gate fetches them on the web: a module that no other imports, so that
// the build gives it a chunk of its own (the forms are shared with the settings).
export { AuthPageView } from './AuthPages';
