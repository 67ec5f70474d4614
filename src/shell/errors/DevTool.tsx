import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dayjs } from '@/data';
import { FlatList } from '@/kit/list';
import { openModal } from '@/kit/sheet';

import { initLogger, logoutLogger, type LogEntry, type LogType } from './logger';

const noop = () => {};
let show: () => void = noop;
let hide: () => void = noop;

/** Shows the floating "Dev" button; does nothing while no `DevTool` is mounted. */
export function showDevTool(): void {
  show();
}

export function hideDevTool(): void {
  hide();
}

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

/** The floating developer log viewer, hidden until `showDevTool`. */
export function DevTool() {
  const [visible, setVisible] = useState(false);
  const [entries, setEntries] = useState<LogEntry[]>([]);

  useEffect(() => {
    show = () => setVisible(true);
    hide = () => setVisible(false);
    initLogger(setEntries);
    return () => {
      show = noop;
      hide = noop;
      logoutLogger();
    };
  }, []);

  if (!visible) return null;

  const openLog = () =>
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

  return (
    <Pressable testID="dev-tool-button" accessibilityRole="button" style={styles.button} onPress={openLog}>
      <Text style={styles.buttonText}>Dev</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: 200,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#01D6B9',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 10,
  },
  buttonText: { color: '#FFFFFF' },
  clear: { color: 'blue' },
  row: { paddingVertical: 5 },
  type: { fontWeight: 'bold' },
});
