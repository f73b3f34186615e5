// The theme: the two app themes, their navigation twins, the spacing unit and the hook.
export {
  APP_BAR_CONTENT_COLOR,
  AppDarkTheme,
  AppLightTheme,
  appBarColor,
  base,
  DEFAULT_SPACING,
  PRIMARY_COLOR,
  type AppColors,
  type AppTheme,
} from './themes';
export { NavigationDarkTheme, NavigationLightTheme } from './navigationThemes';
export { ThemeProvider } from './ThemeProvider';
export { useAppTheme } from './useAppTheme';
export { getUserTheme } from './userTheme';
