/*
 * Pins down escaping for chart markup: five characters become entities, an existing entity is
 * escaped again, and missing text becomes empty.
 */
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [`Tom & "Jerry's"`, 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['&lt;', '&amp;lt;'],
    ['Garden station', 'Garden station'],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
