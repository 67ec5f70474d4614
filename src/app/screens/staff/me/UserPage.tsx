/*
 * Shows the technician's cards when a staff record is loaded, and an empty state otherwise. The
 * record comes from useStaffInfo and is read again when the screen gains focus or the list is
 * pulled down; the cards take no props from here.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { NormalEmpty } from '@/app/components/widgets';
import { useStaffInfo } from '@/app/models/staff';
import { navigate, type FocusEvents } from '@/core/navigation';
import { Icon } from '@/kit/image';
import { ScrollView } from '@/kit/list';
import { useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { Menu } from './Menu';
import { OrderAddress } from './OrderAddress';
import { OrderSetting } from './OrderSetting';
import { OrderTime } from './OrderTime';

/**
 * Passed on so that users of UserPageProps can take the navigation type from the same module.
 */
export type { FocusEvents };

export interface UserPageProps {
  navigation?: FocusEvents;
}

const REFRESH_FAILED = '刷新失败，请检查网络后重试';

function SettingButton() {
  const theme = useThemeCtx();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={() => navigate('Setting')} hitSlop={8}>
      <Icon type="ionicon" name="settings-sharp" size={23} color={theme.TEXT_COLOR.FIRST} />
    </Pressable>
  );
}

/** The technician's own control panel: accepting, hours, place, preferences and the common functions. */
export function UserPage({ navigation }: UserPageProps) {
  const { staffId, info, refresh } = useStaffInfo();

  // The effect returns what addListener returns, so React runs it as the clean-up before
  // subscribing again and on unmount. Without a navigation prop nothing is subscribed. The result
  // of this refresh is ignored, so a failure on focus shows no message.
  useEffect(() => navigation?.addListener('focus', () => void refresh()), [navigation, refresh]);

  // Unlike the focus refresh, this one was asked for by the user, so a failure is reported.
  const pull = useCallback(async () => {
    const result = await refresh();
    if (!result.success) Toast.fail(REFRESH_FAILED);
  }, [refresh]);

  return (
    <View style={styles.page} testID="user-page">
      <FirstPageWrapper isFrontPage headerRight={<SettingButton />}>
        {staffId && info ? (
          <ScrollView refresh={pull} contentContainerStyle={styles.content}>
            <OrderTime />
            <OrderAddress />
            <OrderSetting />
            <Menu />
            <View style={styles.spacer} />
          </ScrollView>
        ) : (
          <NormalEmpty value="还没有注册技师" />
        )}
      </FirstPageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 6, paddingTop: 4 },
  spacer: { height: 50 },
});
