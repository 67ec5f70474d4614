export { TabsScrollView, type TabSection, type TabsScrollViewProps } from './TabsScrollView';
