export { openRefuseOrder, type RefuseOrderOptions } from './openRefuseOrder';
export { RefuseContent, type RefuseChoice, type RefuseContentProps } from './RefuseContent';
