// Base kit hub names: SearchBar, SectionList, SelectList, TabViewContext, useTabView, TabView. Not the components
// barrel's SearchBar, nor the component hub's TabView (which builds on this one).
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SectionList } from './SectionList';
export type { SectionHeaderInfo, SectionListProps } from './SectionList';
export { SelectList } from './SelectList';
export type { SelectListProps } from './SelectList';
export type { Section, SelectItem } from './sections';
export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
export { TabViewHeader } from './TabViewHeader';
export type { TabRenderer, TabViewHeaderProps } from './TabViewHeader';
export { TabViewContext, useTabView } from './tabViewContext';
export type { TabChange, TabChangeListener, TabViewContextValue } from './tabViewContext';
