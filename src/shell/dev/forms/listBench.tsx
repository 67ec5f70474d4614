import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ManageList, type ItemAction, type MultiAction } from '@/forms/list/parts';

/** The bench's rows: the same as the plain list's of bench/floor-list/rows.ts. */
const ROW_COUNT = 5000;

interface BenchRow {
  id: string;
  title: string;
}

const benchRows = (): BenchRow[] =>
  Array.from({ length: ROW_COUNT }, (_, i) => ({ id: `r${i}`, title: `记录 ${i + 1}` }));

const ITEM_ACTIONS: ItemAction<BenchRow>[] = [{ label: '查看', onPress: () => undefined }];
const MULTI_ACTIONS: MultiAction<BenchRow>[] = [{ label: '导出', onPress: async () => false }];

/**
 * The managed list over 5,000 rows for the bench, opened by a button as the plain list of the floor build is, with a
 * row sheet and the batch bar as a management screen has them.
 */
export function ListBench() {
  const [rows, setRows] = useState<BenchRow[] | null>(null);
  return (
    <View style={{ flex: 1 }} testID="list-bench">
      <Pressable testID="list-bench-open" accessibilityRole="button" onPress={() => setRows(benchRows())} style={{ padding: 12 }}>
        <Text>显示列表</Text>
      </Pressable>
      {rows ? (
        <ManageList<BenchRow>
          testID="list-bench-rows"
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={(row) => <Text>{row.title}</Text>}
          itemActions={ITEM_ACTIONS}
          multiActions={MULTI_ACTIONS}
        />
      ) : null}
    </View>
  );
}
