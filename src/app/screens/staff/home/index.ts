export { Home, type HomeNavigation, type HomeProps } from './Home';
export { AvatarSwitch, Header, Tips, type HeaderProps, type TipsProps } from './Header';
export { CommonTips, Message, MockStoreInfo, Orders } from './CommonTips';
export { TipsBar } from './TipsBar';
export { Container, type ContainerProps } from './Container';
