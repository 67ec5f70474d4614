import { StyleSheet, TouchableOpacity } from 'react-native';

import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

// The device galleries' captions and results are the kit gallery's.
export { Caption as Note, Result } from './parts';

/** A button of this gallery, in the text colours that read on white. */
export function Trigger({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.trigger, { borderColor: theme.BRAND_COLOR, borderRadius: CONFIG.RADIUS.FOURTH }]}
    >
      <Txt h3 c1>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  trigger: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
});
