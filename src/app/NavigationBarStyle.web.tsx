/** Browsers have no navigation bar of the system. */
export function NavigationBarStyle() {
  return null;
}
