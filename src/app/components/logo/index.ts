export { LogoSquare, type LogoSquareProps } from './LogoSquare';
