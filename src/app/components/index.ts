/**
 * The components barrel: screens take the app's shared components from here. Same-named components of the kits
 * (Avatar, Card, CheckCircle, Header, LinearView, InfoItem, Rating, Switch, TabView) are other components.
 * Inside src/app/components each module imports its neighbours by their own folders, never this barrel.
 */
export { Avatar, Card, CheckCircle, CityCode, EmptyPage } from './widgets';
export type { AvatarProps, CardProps, CardTitle, CheckCircleProps, CityCodeProps, EmptyPageProps } from './widgets';
export { FirstPageWrapper, Header, CloseBtn } from './frame';
export type { FirstPageWrapperProps, HeaderProps, CloseBtnProps } from './frame';
export * from './icons';
export { LinearView } from './gradient';
export type { LinearViewProps, LinearWord } from './gradient';
export { LogoSquare } from './logo';
export type { LogoSquareProps } from './logo';
export { NormalEmpty } from './widgets';
export type { NormalEmptyProps } from './widgets';
export {
  LinearTag,
  LinearBorderTag,
  Dot,
  InfoItem,
  LeftInfo,
  RightSummary,
  RIGHT_SUMMARY_WIDTH,
  VerticalLine,
  LINEAR_COLOR,
  LINEAR_COLOR_DOT,
} from './gradient';
export type {
  LinearTagProps,
  LinearBorderTagProps,
  DotProps,
  InfoItemProps,
  LeftInfoEntry,
  LeftInfoProps,
  IncomeStatus,
  RightSummaryProps,
} from './gradient';
export { Rating, Round, StaffFace, Switch, TabView, Badge } from './interactive';
export type {
  RatingProps,
  RoundProps,
  StaffFaceProps,
  SwitchColors,
  SwitchLabel,
  SwitchProps,
  TabViewProps,
  BadgeProps,
} from './interactive';
