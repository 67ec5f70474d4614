// Component hub, components group: FlatList, ScrollView (paged lists and pull-to-refresh).
export { FlatList } from './FlatList';
export type { FlatListProps, LoadedSection } from './FlatList';
export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { offscreenHint } from './offscreenHint';
