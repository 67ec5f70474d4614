export { isPlatformSender, type SenderOf } from './isPlatformSender';
