export type { MessageRendererProps } from './types';
