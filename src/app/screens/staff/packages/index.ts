// The service-package screen's door.
export { CustomPackages } from './CustomPackages';
export { Footer, type FooterProps } from './Footer';
export { PackageGroup, type PackageGroupProps } from './PackageGroup';
export { PackageItem, type PackageItemProps } from './PackageItem';
export { PackagePicker, type PackagePickerProps } from './PackagePicker';
export { ScrollHeader, type ScrollHeaderProps } from './ScrollHeader';
export { HeaderItem, type HeaderItemProps } from './tabs/HeaderItem';
export { TabsScrollView, type TabSection, type TabsScrollViewProps } from './tabs';
