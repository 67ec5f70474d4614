// Component hub, components group: Step, Choose, Price, TabView. This TabView is the component kit's (the base
// kit's own TabView with the app's tab look); the base kit hub gives the plain one.
export { Step } from './Step';
export type { StepProps } from './Step';
export { Choose } from './Choose';
export type { ChooseProps } from './Choose';
export { Price, priceText } from './Price';
export type { PriceProps } from './Price';
export { TabView } from './TabView';
export type { TabViewProps } from './TabView';
