export { BaseNavigationBar, type BaseNavigationBarProps } from './BaseNavigationBar';
export { MainNavigationBar } from './MainNavigationBar';
export { NavigationBar, type NavigationBarProps, type NavigationLeftAction } from './NavigationBar';
export { withSafeArea, withFullSafeArea } from './withSafeArea';
export { withKeyboardAvoidingView } from './withKeyboardAvoidingView';
export { PageTitle, type PageTitleProps } from './PageTitle';
