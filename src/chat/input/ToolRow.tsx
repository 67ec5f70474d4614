/*
 * Turns a fixed table of tools into a row of icon buttons, where a press either toggles the tool's
 * panel by name or starts the camera; which panel is open is decided by the parent and comes back
 * as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/kit/image';

import type { PanelName } from './fieldTypes';

export const OPEN_COLOR = '#FFB45C';
export const CLOSED_COLOR = '#000';

/**
 * A null panel marks a tool that runs onCamera. The null check on the colour matters: with nothing
 * open, open is null too, and a bare comparison would highlight the camera.
 */
const TOOLS = [
  { icon: 'camera', label: '拍照', panel: null },
  { icon: 'picture', label: '图片', panel: 'picture' },
  { icon: 'microphone', label: '语音', panel: 'microphone' },
  { icon: 'plus', label: '更多', panel: 'plus' },
] as const;

export interface ToolRowProps {
  open: PanelName | null;
  onToggle: (name: PanelName) => void;
  onCamera: () => void;
}

/** The tools under the text bar; a tool whose panel is open is drawn highlighted. */
export const ToolRow = memo(function ToolRow({ open, onToggle, onCamera }: ToolRowProps) {
  return (
    <View style={styles.row}>
      {TOOLS.map(({ icon, label, panel }) => (
        <TouchIcon
          key={icon}
          type="simple-line-icon"
          name={icon}
          size={22}
          color={panel !== null && open === panel ? OPEN_COLOR : CLOSED_COLOR}
          onPress={panel === null ? onCamera : () => onToggle(panel)}
          accessibilityLabel={label}
          testID={`tool-${icon}`}
          containerStyle={styles.tool}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 6 },
  tool: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
