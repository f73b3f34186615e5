import { useEffect } from 'react';

const STYLE_ID = 'qv-focus-ring';

/**
 * The ring around the control that has the keyboard's focus, in the theme's colour, with a halo
 * of the page's colour inside it so it shows on an app bar of that same colour too. Text fields
 * keep their own outlined look; a pointer press draws no ring.
 */
export function FocusRing({ color, halo }: { color: string; halo: string }) {
  useEffect(() => {
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent =
      ':focus-visible:not(input):not(textarea) {' +
      ` outline: 2px solid ${color} !important; outline-offset: 2px;` +
      ` box-shadow: 0 0 0 2px ${halo} !important; }`;
  }, [color, halo]);
  useEffect(() => () => document.getElementById(STYLE_ID)?.remove(), []);
  return null;
}
