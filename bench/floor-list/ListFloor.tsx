import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { benchRows, OPEN_TEST_ID, type BenchRow } from './rows';

/** The floor of the managed list's figure: a button that shows the same rows in a plain list. */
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
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <View style={{ padding: 12, marginHorizontal: 12, marginBottom: 12, backgroundColor: '#fff' }}>
              <Text>{item.title}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
