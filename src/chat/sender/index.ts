export { isPlatformSender, type SenderOf } from './isPlatformSender';
export { usePlatformSender, type MessageSender } from './usePlatformSender';
