/*
 * Supplies the parts the comment screen is put together from: a summary card, the filter controls
 * and the scrolling list. The filters and the list do not know each other. The filters write to
 * the surrounding filter context, and whoever owns that context queries with it and hands the
 * resulting comments to the list, which scrolls the summary along as its header.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Rating } from '@/app/components/interactive';
import type { StaffRecord } from '@/data/api';
import type { CommentRecord } from '@/data/hooks/resource';
import { DateRangeFilter, ManageList, TagSelect } from '@/forms/list';
import { Card } from '@/kit/card';
import { Txt } from '@/kit/text';

import { CommentItem } from './CommentItem';
import { LAZY_ROW } from './lazyRow';
import { PlainAvatar } from './PlainAvatar';
import { averageRating, RATING_TAGS } from './rules';

/** The technician's avatar and name, the orders taken, the comments received and the average score. */
export function StaffSummary({ staff }: { staff: StaffRecord }) {
  const average = averageRating(staff.count);
  // The label doubles as the React key below, so no two rows may share one. Missing counts show as
  // 0.
  const rows: [string, ReactElement][] = [
    ['已接单', <Txt h3>{String(staff.count?.order ?? 0)}</Txt>],
    ['评价总数', <Txt h3>{String(staff.count?.comment ?? 0)}</Txt>],
    ['评分', <Rating value={average} size={14} />],
  ];
  return (
    <Card>
      <View style={styles.title}>
        <PlainAvatar uri={staff.mainImg ?? ''} size={40} label="我的头像" />
        <Txt h5 bold ml={10}>
          {staff.name ?? ''}
        </Txt>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Txt h3 bold mr={6}>{`${label}:`}</Txt>
          {value}
        </View>
      ))}
    </Card>
  );
}

/** The date range and the score tags, bound to the filter of the surrounding filter context. */
export function CommentFilters() {
  // The `field` names are keys of the filter values and so must match those in
  // `initialCommentFilter`: its `rating: [1, 2]` is what ticks two tags at the start. Outside a
  // filter context these controls have nothing to bind to.
  return (
    <View style={styles.filters} testID="comment-filters">
      <DateRangeFilter field="createdTime" title="评论时间" />
      <TagSelect field="rating" title="评分" data={RATING_TAGS} mode="multi" />
    </View>
  );
}

export interface CommentListProps {
  staff: StaffRecord;
  comments: readonly CommentRecord[];
  loading?: boolean;
  refresh?: () => unknown;
  getNext?: () => unknown;
}

/**
 * Defined once at module level so that the list gets the same function on each render; ids must be
 * unique within the list.
 */
const keyOf = (comment: CommentRecord) => comment.commentId;

/** The comments under the summary card, which scrolls with them; rows are read only. */
export function CommentList({ staff, comments, loading, refresh, getNext }: CommentListProps) {
  // Uses nothing from the props, so the empty dependency list is correct and the function stays
  // the same while pages are added. Spreading the record lets the memoised row compare single
  // fields.
  const renderItem = useCallback((comment: CommentRecord) => <CommentItem {...comment} hasBorder={false} />, []);
  return (
    <ManageList<CommentRecord>
      testID="comment-list"
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      rowStyle={LAZY_ROW}
      header={<StaffSummary staff={staff} />}
      loading={loading}
      refresh={refresh}
      getNext={getNext}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  filters: { backgroundColor: '#ffffff', paddingVertical: 6, paddingHorizontal: 12 },
});
