/*
 * Wraps the kit's switch in a row of fixed height and colours its track from the form's
 * configuration. It holds no state: the switch shows the value it is given, and the form has to
 * pass the reported one back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';
import { Switch as KitSwitch } from '@/kit/rows';

import { fieldLabel } from './shared';

export interface SwitchProps extends FormEditorProps<boolean> {
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's animated switch showing the value; a press reports the opposite. */
export const Switch = memo(function Switch(props: SwitchProps) {
  // An absent value is drawn as off through `Boolean` below.
  const { value, onChangeValue, disabled = false, testID } = props;
  return (
    <View style={styles.row}>
      <KitSwitch
        testID={testID}
        accessibilityLabel={fieldLabel(props, '开关')}
        value={Boolean(value)}
        disabled={disabled}
        onToggle={(next) => onChangeValue(next)}
        trackOnStyle={{ backgroundColor: getFormConfig().BORDER_ACTIVE_COLOR }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
});
