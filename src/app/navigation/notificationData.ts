/**
 * The notification or widget record in a link's query, turned into the app link it leads to (the
 * station concerned selected on the way). This stand-in maps nothing; the deep-link mapping of
 * the platform layer takes its place.
 */
export function getDataFromUrl(_url: string): string | null {
  return null;
}
