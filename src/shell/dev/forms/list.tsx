import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterContextProvider, useFilter, type FilterValues } from '@/forms/filter';
import { ManageList, type ColumnConfig, type ItemAction, type ListAction, type MultiAction } from '@/forms/list/parts';
import { Txt } from '@/kit/text';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';
import { useComments } from '@/data/hooks/resource';
import { moment } from '@/data/util';

import { FilterKitControls } from './filterKit';
import { FirstFilterControls } from './firstFilters';
import { ListBench } from './listBench';
import { hasPageFlag } from '../pageFlag';

// The page may be opened before the app ever starts its theme.
initTheme();

/** The seeded comments carry a score, a region and a position beside the record's own fields. */
interface Comment {
  commentId: string;
  orderId?: string;
  content?: string;
  score?: number;
  tags?: string[];
  cityCode?: string;
  position?: [number, number];
  createdTime?: number;
}

const TAG_COLOR = '#A84F00';

const COLUMNS: ColumnConfig<Comment>[] = [
  { dataIndex: 'content' },
  { dataIndex: 'score', type: 'rate' },
  {
    dataIndex: 'tags',
    type: 'tag',
    transfer: (tags) => (Array.isArray(tags) && tags.length > 0 ? tags.join('、') : '无标签'),
    tagProps: (tags) => ({ color: Array.isArray(tags) && tags.length > 0 ? TAG_COLOR : '#666666' }),
  },
  { dataIndex: 'cityCode', type: 'city' },
  { dataIndex: 'position', type: 'position' },
  { dataIndex: 'orderId', type: 'tips' },
  {
    dataIndex: 'createdTime',
    title: '评论时间',
    render: (time) => (typeof time === 'number' ? moment(time).format('YYYY-MM-DD HH:mm') : ''),
  },
];

const ITEM_ACTIONS: ItemAction<Comment>[] = [
  { label: '查看订单', onPress: (c) => Toast.info(`订单 ${c.orderId ?? ''}`) },
  (c) => (c.tags && c.tags.length > 0 ? { label: '查看标签', onPress: () => Toast.info(c.tags?.join('、') ?? '') } : null),
];

const MULTI_ACTIONS: MultiAction<Comment>[] = [
  {
    label: '标记已读',
    onPress: async (selected) => {
      Toast.success(`已标记${selected.length}条`);
      return true;
    },
  },
  {
    label: '导出',
    // Up to five at a time; the selection stays after an export.
    disabled: (selected) => selected.length > 5,
    onPress: async (selected) => {
      Toast.info(`已导出${selected.length}条`);
      return false;
    },
  },
];

/**
 * The list page. With "?bench" in its address it shows the bench's list of 5,000 rows instead: the bench opens it so
 * in the browser build.
 */
export function ListSection() {
  return hasPageFlag('bench') ? <ListBench /> : <CommentsList />;
}

/** The managed list over the devserver's comments, under a filter context holding both filter sets. */
function CommentsList() {
  const [values, setValues, query] = useFilter<FilterValues>({});
  const { list, refresh, getNext, remove, loading } = useComments({ filter: query, dependencies: [values] });

  const removeItem = useCallback(
    async (comment: Comment) => {
      const result = await remove(comment.commentId);
      if (result.success) Toast.success('已删除');
      else Toast.fail(result.message || '删除失败');
    },
    [remove],
  );

  const listActions = useMemo<ListAction[]>(
    () => [
      { label: '新增评论', icon: 'add', onPress: () => Toast.info('新增评论') },
      {
        label: '刷新列表',
        icon: { type: 'antdesign', name: 'reload1', color: '#17B678' },
        onPress: () => void refresh(),
      },
    ],
    [refresh],
  );

  const header = (
    <View>
      <View style={styles.summary}>
        <Txt h5 bold>
          评论列表
        </Txt>
        <View testID="list-loaded">
          <Txt h2 mt={4}>
            已载入{list.length}条
          </Txt>
        </View>
      </View>
      <View testID="list-query">
        <Txt h1 mt={8} mb={8} ml={12}>
          {`查询：${JSON.stringify(query)}`}
        </Txt>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="list-gallery">
      <FilterContextProvider filter={values} onFilterChange={setValues}>
        <ScrollView style={styles.filters}>
          <FirstFilterControls />
          <FilterKitControls />
        </ScrollView>
        <ManageList<Comment>
          testID="list-rows"
          data={list as unknown as Comment[]}
          keyExtractor={(c) => c.commentId}
          loading={loading}
          refresh={refresh}
          getNext={getNext}
          header={header}
          columnsConfig={COLUMNS}
          itemActions={ITEM_ACTIONS}
          multiActions={MULTI_ACTIONS}
          removeItem={removeItem}
          listActions={listActions}
        />
      </FilterContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The filters scroll by themselves and leave the list most of the page.
  filters: { flexGrow: 0, maxHeight: '45%' },
  summary: { marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 15, backgroundColor: '#fff' },
});
