// The customer rating after an order was rated, and the invite banner that may follow it.
export { openWriteCommentPop } from './openWriteCommentPop';
export { openCommentSelect } from './openCommentSelect';
export { WriteCommentContent, type WriteCommentContentProps } from './WriteCommentContent';
export { MultipleSelect, SingeSelect, type MultipleSelectProps, type ReplyAnswer, type SingeSelectProps } from './selects';
export { TopInfo, type TopInfoProps } from './TopInfo';
export { Finish, type FinishInfo, type FinishProps } from './Finish';
export { WIDTH } from './width';
export {
  ImageBox,
  ImageQrcode,
  ImageTitle,
  InviteContent,
  InviteItem,
  Item,
  openInviteBanner,
  type InviteBannerItem,
  type InviteContentProps,
  type ItemProps,
} from './banner';
