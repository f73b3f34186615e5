import { AuthPageView } from './AuthPages';
import { type AuthPage } from '../routes';

export type GatePagesProps = {
  page: AuthPage;
  goTo: (page: AuthPage) => void;
  /** Closes the dialog; the way out should the pages fail to load. */
  onClose: () => void;
};

/** The sign-in gate's pages: a phone's bundle carries them. */
export function GatePages({ page, goTo }: GatePagesProps) {
  return <AuthPageView page={page} goTo={goTo} />;
}
