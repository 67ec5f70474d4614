// Phones pull with the platform's own control.
export { RefreshControl as PullControl } from 'react-native';
