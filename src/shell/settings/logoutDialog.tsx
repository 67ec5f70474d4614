/*
 * Asks for confirmation before signing out and runs the caller's callback only when the confirm
 * button is pressed. The dialog comes from the kit, but its button row is drawn here, and both
 * buttons share one flag so that a dialog takes a single answer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Txt } from '@/kit/text';
import { KitLinearView } from '@/kit/gradient';
import { Confirm } from '@/kit/modal';
import { INTERACTION_CONFIG } from '@/kit/settings';
import { CONFIG } from '@/kit/theme';

const CANCEL_FILL = '#DFDFDF,#B5B5B5/0,0:1,1';

/**
 * The gradient fills the button behind its label; the button's hidden overflow clips it to the
 * rounded corners.
 */
function DialogButton({ testID, label, fill, onPress }: { testID: string; label: string; fill: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderRadius: INTERACTION_CONFIG.BUTTON_RADIUS }]}
    >
      <KitLinearView color={fill} style={StyleSheet.absoluteFill} />
      <Txt bold size={INTERACTION_CONFIG.TXT_SIZE ?? 15} color={INTERACTION_CONFIG.TXT_ACTIVE}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

/**
 * The sign-out confirmation. Its own buttons carry stable test ids; like the kit's, each closes the dialog first and
 * a second tap while it fades out runs nothing.
 */
export function confirmLogout(onConfirm: () => void): void {
  // Belongs to one call, so a dialog opened later starts unanswered.
  let answered = false;
  Confirm(undefined, '确认要退出登录吗', {
    buttons: [],
    renderButton: ({ close }) => {
      // Builds the press handler for either button; cancel passes no callback, so it only closes.
      const answer = (then?: () => void) => () => {
        if (answered) return;
        // Set before closing, so a press arriving during the fade returns above.
        answered = true;
        close();
        then?.();
      };
      return (
        <View style={styles.row}>
          <DialogButton testID="setting-logout-cancel" label="取消" fill={CANCEL_FILL} onPress={answer()} />
          <View style={styles.gap} />
          <DialogButton testID="setting-logout-confirm" label="确认" fill={INTERACTION_CONFIG.ACTIVE} onPress={answer(onConfirm)} />
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, width: '100%' },
  gap: { width: CONFIG.GAP.FOURTH },
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
