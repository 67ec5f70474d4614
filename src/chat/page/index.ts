export type { ChatMenuIcon, ChatMenuItem, ChatRouteParams, ChatTypeWord } from './types';
