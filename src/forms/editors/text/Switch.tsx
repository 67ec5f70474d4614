import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';
import { Switch as KitSwitch } from '@/kit/rows';

import { fieldLabel } from './shared';

export interface SwitchProps extends FormEditorProps<boolean> {
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The kit's animated switch showing the value; a press reports the opposite. The kit's switch takes no name for
 * screen readers, so it only draws, hidden from them, under a transparent control of the same size that carries the
 * name and the state (beside it, not around it: a control may not hold another).
 */
export const Switch = memo(function Switch(props: SwitchProps) {
  const { value, onChangeValue, disabled = false, testID } = props;
  const on = Boolean(value);
  const config = getFormConfig();
  return (
    <View style={styles.row}>
      <View>
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <KitSwitch value={on} disabled trackOnStyle={{ backgroundColor: config.BORDER_ACTIVE_COLOR }} />
        </View>
        <Pressable
          testID={testID}
          accessibilityRole="switch"
          accessibilityLabel={fieldLabel(props, '开关')}
          aria-checked={on}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => {
            if (!disabled) onChangeValue(!on);
          }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
});
