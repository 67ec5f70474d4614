import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  IconTabBarChat,
  IconTabBarChatA,
  IconTabBarHome,
  IconTabBarHomeA,
  IconTabBarOrder,
  IconTabBarOrderA,
  IconTabBarUser,
  IconTabBarUserA,
  type IconProps,
} from '@/app/components/icons';
import { useAcceptOrderList } from '@/app/models/orders';
import { useChatModel } from '@/chat/model';
import { LinearTxt } from '@/kit/gradient';
import { CONFIG } from '@/kit/theme';

import { TabBadge, badgeCount } from './TabBadge';

export interface TabBarEntry {
  /** The button text. */
  name: string;
  icon: ReactElement;
  /** The icon of the focused tab. */
  activeIcon: ReactElement;
  /** The tab's route name. */
  label: string;
  badge?: number;
}

export type TabBarConfig = Readonly<Record<string, TabBarEntry>>;

const FOCUSED_TEXT = '#FF6746E5,#FFA800E5/0,0:1.2,1.2';
const IDLE_TEXT = '#4E4E4E,#4E4E4E/0,0:1.2,1.2';
const ICON_SIZE = 33;

function entry(label: string, name: string, Idle: ComponentType<IconProps>, Focused: ComponentType<IconProps>): TabBarEntry {
  return { name, label, icon: <Idle size={ICON_SIZE} />, activeIcon: <Focused size={ICON_SIZE} /> };
}

/** The tab-bar buttons by tab route; a tab without an entry (`Develop`) has no button. */
export const tabBarConfig: TabBarConfig = {
  HomePage: entry('HomePage', '首页', IconTabBarHome, IconTabBarHomeA),
  Chat: entry('Chat', '消息', IconTabBarChat, IconTabBarChatA),
  Order: entry('Order', '订单', IconTabBarOrder, IconTabBarOrderA),
  User: entry('User', '个人中心', IconTabBarUser, IconTabBarUserA),
};

export type BottomTabBarViewProps = BottomTabBarProps & { config: TabBarConfig };

export function BottomTabBar({ state, navigation, insets, config }: BottomTabBarViewProps) {
  return (
    <View style={[styles.bar, { paddingBottom: CONFIG.GAP.FOURTH + insets.bottom }]} role="tablist">
      {state.routes.map((route, index) => {
        const item = config[route.name];
        if (!item) return null;
        const focused = index === state.index;
        const onPress = () => {
          // The focused tab stays as it is; another tab opens with the screens its stack already holds.
          if (!focused) navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
        };
        return (
          <Pressable
            key={route.key}
            style={styles.button}
            onPress={onPress}
            role="tab"
            aria-selected={focused}
            aria-label={badgeCount(item.badge) > 0 ? `${item.name} ${badgeCount(item.badge)}` : item.name}
            testID={`tab-${route.name}`}
          >
            <LinearTxt text={item.name} size={12} bold color={focused ? FOCUSED_TEXT : IDLE_TEXT} />
            <View style={styles.iconBox}>
              <TabBadge value={item.badge} />
              {focused ? item.activeIcon : item.icon}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The technician's tab bar: the order and chat buttons carry the active-order and unread-message counts. */
export function StaffTabBar(props: BottomTabBarProps) {
  const { list } = useAcceptOrderList();
  const unread = useChatModel().getUnreadNum();
  const config = useMemo<TabBarConfig>(() => {
    const { Order, Chat } = tabBarConfig;
    return {
      ...tabBarConfig,
      ...(Order && { Order: { ...Order, badge: list.length } }),
      ...(Chat && { Chat: { ...Chat, badge: unread } }),
    };
  }, [list.length, unread]);
  return <BottomTabBar {...props} config={config} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingTop: CONFIG.GAP.FOURTH,
  },
  // The name comes first in reading order, so the label "消息 2" reads in the order of what is shown; the icon is drawn above it.
  button: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center' },
  iconBox: { marginBottom: 7, alignItems: 'center', justifyContent: 'center' },
});
