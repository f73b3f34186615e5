import { type ReactNode } from 'react';

/** The row that deletes what it holds: a full swipe on phones, a remove control in the browser. */
export interface SwipeToDeleteProps {
  /** Called once the panel has opened fully (or the control is pressed); nothing is asked first. */
  onDelete: () => void;
  /** The name of what is deleted, for screen readers. */
  label: string;
  /** The remove control's name in the browser, before the label; "Delete alert" by default. */
  actionLabel?: string;
  /** In the browser: the remove control beside the row instead of over its lower right corner. */
  beside?: boolean;
  /** The panel's corner radius and the trash icon's size on phones. */
  radius?: number;
  iconSize?: number;
  children: ReactNode;
}
