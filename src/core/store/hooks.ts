import { useDispatch, useSelector } from 'react-redux';

import { type RootState } from './rootReducer';
import { type AppDispatch } from './store';

/**
 * The screen-bound read: redraws when the selected value changes by identity, or by the given
 * comparison (a deep one for records built afresh on every call, such as the user info).
 */
export const useStoreSelector = useSelector.withTypes<RootState>();

export const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
