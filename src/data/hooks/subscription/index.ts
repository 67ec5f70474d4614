export { useFirstHandlerSubscription, type Subscription } from './useFirstHandlerSubscription';
