/** Phones draw their own focus highlight. */
export function FocusRing(_props: { color: string; halo: string }) {
  return null;
}
