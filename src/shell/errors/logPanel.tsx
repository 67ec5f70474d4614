import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dayjs } from '@/data/util';
import { FlatList } from '@/kit/list';
import { openModal } from '@/kit/sheet';

import type { LogEntry, LogType } from './logger';

const TYPE_COLORS: Record<LogType, string> = { log: '#E6E6E6', warn: '#DC8C44', error: '#F2475D' };

function LogRow({ entry }: { entry: LogEntry }) {
  return (
    <Text style={styles.row}>
      {dayjs(entry.time).format('HH:mm:ss')}
      {'  '}
      <Text style={[styles.type, { backgroundColor: TYPE_COLORS[entry.type] }]}>{`  ${entry.type}  `}</Text>
      {'  '}
      {entry.content}
    </Text>
  );
}

/** The log list in a bottom sheet, with "清空" to empty it. */
export function openLogPanel(entries: LogEntry[], setEntries: Dispatch<SetStateAction<LogEntry[]>>): void {
  openModal({
    heightPercent: 0.7,
    scrollable: false,
    headerRight: ({ close }) => (
      <Text
        style={styles.clear}
        onPress={() => {
          setEntries([]);
          close();
        }}
      >
        清空
      </Text>
    ),
    renderContent: () => (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.time}-${index}`}
        renderItem={({ item }) => <LogRow entry={item} />}
      />
    ),
  });
}

const styles = StyleSheet.create({
  clear: { color: 'blue' },
  row: { paddingVertical: 5 },
  type: { fontWeight: 'bold' },
});
