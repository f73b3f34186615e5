import { useState } from 'react';
import { shallowEqual } from 'react-redux';

/**
 * The record as first seen while every member stays the same value, so that work memoised on it
 * runs again only when a member changes, not whenever a caller builds a new record.
 */
export function useStableRecord<T extends object>(record: T): T {
  const [held, setHeld] = useState(record);
  if (held === record || shallowEqual(held, record)) return held;
  // Adjusting state while drawing: React draws again at once, before anything is shown.
  setHeld(record);
  return record;
}
