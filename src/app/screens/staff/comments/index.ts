export { CommentManage } from './CommentManage';
export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentFilters, CommentList, StaffSummary, type CommentListProps } from './CommentList';
