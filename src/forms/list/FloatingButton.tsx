/*
 * Draws a round button at the lower right that folds a list of actions in and out. Its only state
 * is whether the list is open; the main button flips it, and choosing an action closes it before
 * the action runs. The caller supplies the actions, whose labels serve as React keys and must
 * therefore be unique.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import type { ListAction } from './types';

const COLOR = 'tomato';

/** The list-wide actions: a round button that unfolds one item per action above it. */
export function FloatingButton({ actions }: { actions: readonly ListAction[] }) {
  const [open, setOpen] = useState(false);
  // The safe-area inset is added to the 10 units of spacing, which lifts the button clear of a
  // system bar at the bottom edge.
  const { bottom } = useSafeAreaInsets();
  const { BLUE } = useThemeCtx();
  return (
    <View style={[styles.anchor, { bottom: bottom + 10 }]} pointerEvents="box-none">
      {open
        ? actions.map((action) => {
            // A missing icon means the same as 'add': a plus on the theme's blue. An icon object
            // brings its own colour and name, and its size falls back to 30.
            const add = action.icon === 'add' || action.icon === undefined;
            const icon = typeof action.icon === 'object' ? action.icon : undefined;
            return (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={() => {
                  // Folding comes first, so the list closes without waiting for the action. A
                  // returned promise is not awaited and its result is dropped.
                  setOpen(false);
                  void action.onPress();
                }}
                style={styles.item}
              >
                <View style={styles.title}>
                  <Txt h3>{action.label}</Txt>
                </View>
                <View style={[styles.itemCircle, { backgroundColor: add ? BLUE : icon?.color }]}>
                  {add || !icon ? (
                    <Icon type="antdesign" name="plus" size={30} color="#fff" />
                  ) : (
                    <Icon type={icon.type} name={icon.name} size={icon.size ?? 30} color="#fff" />
                  )}
                </View>
              </Pressable>
            );
          })
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? '收起操作' : '列表操作'}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.main}
      >
        <Icon type="antdesign" name={open ? 'close' : 'plus'} size={26} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * Right edges line up, so the smaller circles need a margin to sit centred above the main button:
 * 6 + 44 / 2 = 28, which equals 56 / 2.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 24, alignItems: 'flex-end' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 10 },
  itemCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
});
