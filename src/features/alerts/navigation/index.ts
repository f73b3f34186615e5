export { AlertStackScreen } from './AlertStackScreen';
export { AlertRoutes, type AlertParamList } from './routes';
