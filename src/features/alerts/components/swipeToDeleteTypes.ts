import { type ReactNode } from 'react';

/** The row that deletes what it holds: a full swipe on phones, a remove control in the browser. */
export interface SwipeToDeleteProps {
  /** Called once the panel has opened fully (or the control is pressed); nothing is asked first. */
  onDelete: () => void;
  /** The name of what is deleted, for screen readers. */
  label: string;
  children: ReactNode;
}
