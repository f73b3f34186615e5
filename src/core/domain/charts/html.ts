const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A text made safe to place inside chart tooltip and legend markup. Station names are typed by
 * users and module names come from the maker's cloud, so neither may be read as HTML.
 */
export function escapeHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]);
}
