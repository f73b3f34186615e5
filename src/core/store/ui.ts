// The `ui` slice: orientation and focused route. Not persisted; kept on sign-out.
export {
  orientationOf,
  setOrientation,
  setRouteName,
  uiReducer,
  type Orientation,
  type UiState,
} from './slices/ui';
export { selectIsLandscape, selectRouteName } from './selectors/ui';
