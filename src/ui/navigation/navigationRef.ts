import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one container's reference, for code that has no navigation object of its own. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the container; dropped, not queued, while it is not ready. */
export function navigate(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Goes back one step when the focused navigator can; else does nothing. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
