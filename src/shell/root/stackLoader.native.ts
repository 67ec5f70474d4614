export { RootStack } from '@/shell/routes';
