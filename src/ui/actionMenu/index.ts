export {
  ActionMenuProvider,
  useActionMenuDispatch,
  useActionMenuState,
  type ActionMenuDispatch,
} from './ActionMenuProvider';
export { type MenuItem, type MenuState } from './menuState';
