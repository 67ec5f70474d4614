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
 * screen readers, so the row is the control: it carries the name and the state, and the switch inside only draws.
 */
export const Switch = memo(function Switch(props: SwitchProps) {
  const { value, onChangeValue, disabled = false, testID } = props;
  const on = Boolean(value);
  const config = getFormConfig();
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={fieldLabel(props, '开关')}
        accessibilityState={{ checked: on, disabled }}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onChangeValue(!on);
        }}
      >
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <KitSwitch value={on} disabled trackOnStyle={{ backgroundColor: config.BORDER_ACTIVE_COLOR }} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
});
