import { type ReactNode } from 'react';

/** One titled block of the kit gallery. */
export interface GallerySection {
  title: string;
  Component: () => ReactNode;
}
