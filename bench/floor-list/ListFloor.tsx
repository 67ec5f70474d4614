import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { benchRows, OPEN_TEST_ID, type BenchRow } from './rows';

const row = { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12 } as const;

/**
 * The floor of the managed list's figure: a button that shows the same rows in a plain list, each with the same
 * white box and a pressable mark for its actions, under a plain line for the batch actions, as the app's page draws.
 */
export default function ListFloor() {
  const [rows, setRows] = useState<BenchRow[] | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID={OPEN_TEST_ID} accessibilityRole="button" onPress={() => setRows(benchRows())} style={{ padding: 12 }}>
        <Text>显示列表</Text>
      </Pressable>
      {rows ? (
        <FlatList
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={
            <View style={[row, { justifyContent: 'space-between' }]}>
              <Text>导出 (多选后操作)</Text>
              <Pressable accessibilityRole="button">
                <Text>多选</Text>
              </Pressable>
            </View>
          }
          renderItem={({ item }) => (
            <View style={row}>
              <View style={{ flex: 1, padding: 12, backgroundColor: '#fff' }}>
                <Text>{item.title}</Text>
              </View>
              <Pressable accessibilityRole="button" style={{ marginLeft: 12 }}>
                <Text style={{ fontSize: 26 }}>⋯</Text>
              </Pressable>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
