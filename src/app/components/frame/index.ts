export { FirstPageWrapper, type FirstPageWrapperProps } from './FirstPageWrapper';
export { CloseBtn, Header, type CloseBtnProps, type HeaderProps } from './Header';
