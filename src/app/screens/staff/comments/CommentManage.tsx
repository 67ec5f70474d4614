import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { EmptyPage, NormalEmpty } from '@/app/components/widgets';
import { useStaffInfo } from '@/app/models/staff';
import { back } from '@/core/navigation';
import type { StaffRecord } from '@/data/api';
import { useComments } from '@/data/hooks/resource';
import { FilterContextProvider, useFilter } from '@/forms/list';
import { Tips } from '@/kit/modal';

import { CommentFilters, CommentList } from './CommentList';
import { initialCommentFilter } from './rules';

const TITLE = '我收到的评价';
const NEWEST_FIRST = { createdTime: -1 } as const;

/** The filter, the comments it selects and the list; mounted once the technician id is known. */
function Comments({ staffId, staff }: { staffId: string; staff: StaffRecord }) {
  const [values, setValues, query] = useFilter(initialCommentFilter(staffId));
  const { list, loading, refresh, getNext } = useComments({ filter: query, dependencies: [values], sort: NEWEST_FIRST });
  return (
    <FilterContextProvider filter={values} onFilterChange={setValues}>
      <View style={styles.body}>
        <CommentFilters />
        <CommentList staff={staff} comments={list} loading={loading} refresh={refresh} getNext={getNext} />
      </View>
    </FilterContextProvider>
  );
}

/** The screen "我收到的评价": the comments customers left on the signed-in technician, newest first. */
export function CommentManage() {
  const { staffId, info } = useStaffInfo();
  const known = info !== undefined;

  useEffect(() => {
    // Only once the record has been read: while it loads there is no id yet either.
    if (!known || staffId) return undefined;
    const notice = Tips('您还没有创建技师档案', () => back());
    return () => notice.close();
  }, [known, staffId]);

  let body;
  if (!known) body = <EmptyPage loading />;
  else if (!info) body = <NormalEmpty value="您还没有创建技师档案，无评论" isClientQuestion />;
  else if (staffId) body = <Comments key={staffId} staffId={staffId} staff={info} />;
  return <FirstPageWrapper title={TITLE}>{body}</FirstPageWrapper>;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
