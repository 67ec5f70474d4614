/*
 * Renders a floating button that opens the log panel, with its visibility controlled from outside
 * React. The exported functions call module variables that the mounted `DevTool` points at its own
 * state setter, and the same effect feeds logger entries into state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { initLogger, logoutLogger, type LogEntry } from './logger';
import { logPanelModule } from './logPanelLoader';

const noop = () => {};
/**
 * One shared pair for the whole module, so the last `DevTool` to mount takes control.
 */
let show: () => void = noop;
let hide: () => void = noop;

/** Shows the floating "Dev" button; does nothing while no `DevTool` is mounted. */
export function showDevTool(): void {
  show();
}

export function hideDevTool(): void {
  hide();
}

/** The floating developer log viewer, hidden until `showDevTool`. */
export function DevTool() {
  const [visible, setVisible] = useState(false);
  const [entries, setEntries] = useState<LogEntry[]>([]);

  useEffect(() => {
    show = () => setVisible(true);
    hide = () => setVisible(false);
    initLogger(setEntries);
    // Restoring the no-ops keeps later calls from reaching an unmounted component.
    return () => {
      show = noop;
      hide = noop;
      logoutLogger();
    };
  }, []);

  if (!visible) return null;

  const openLog = () => {
    const panel = logPanelModule.get();
    // A loaded panel opens at once; otherwise it opens after loading, and a failed load is
    // ignored.
    if (panel) panel.openLogPanel(entries, setEntries);
    else void logPanelModule.load().then((loaded) => loaded.openLogPanel(entries, setEntries), noop);
  };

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
});
