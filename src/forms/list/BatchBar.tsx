/*
 * Draws the bar for acting on several records at once: the action buttons on the left and the
 * switch for selection mode on the right. It holds no state. Presses go out through onAction and
 * onToggleMode, and the caller answers with new props.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { useThemeCtx } from '@/kit/theme';

import { readable } from './readable';
import type { MultiAction } from './types';

export interface BatchBarProps<T> {
  mode: boolean;
  /**
   * Shown as given and kept apart from selected: with a count of 3 and an empty selected, the text
   * says 3 while the actions stay disabled.
   */
  selectedCount: number;
  /** The selected records that are in the list now. */
  selected: T[];
  /**
   * Labels serve as React keys, so they must be unique within the list.
   */
  actions: MultiAction<T>[];
  /** Whether the caller's own actions hold any entry (the built-in "删除" brings no hint). */
  hint: boolean;
  onAction: (action: MultiAction<T>) => void;
  onToggleMode: () => void;
}

export function BatchBar<T>({ mode, selectedCount, selected, actions, hint, onAction, onToggleMode }: BatchBarProps<T>) {
  const { BLUE, GRAY, RED } = useThemeCtx();
  const blue = readable(BLUE);
  const red = readable(RED);
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {mode ? (
          <Txt mr={5}>
            已选择{selectedCount}条
          </Txt>
        ) : null}
        {actions.map((action, i) => {
          // The action's own check runs only in selection mode with at least one record, so it
          // never sees an empty list. Only an exact true disables; an action without a check stays
          // enabled.
          const disabled = !mode || selected.length === 0 || action.disabled?.(selected) === true;
          return (
            <Fragment key={action.label}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={action.label}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onAction(action)}
              >
                <Txt bold color={disabled ? GRAY : blue}>
                  {action.label}
                </Txt>
              </Pressable>
            </Fragment>
          );
        })}
        {!mode && hint ? (
          <Txt ml={5} color={readable(GRAY)}>
            (多选后操作)
          </Txt>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mode ? '取消' : '多选'}
        onPress={onToggleMode}
        style={styles.mode}
      >
        <Icon type="antdesign" name={mode ? 'close' : 'checksquareo'} size={13} color={mode ? RED : BLUE} />
        <Txt bold ml={3} color={mode ? red : blue}>
          {mode ? '取消' : '多选'}
        </Txt>
      </Pressable>
    </View>
  );
}

/**
 * The left part takes the spare width and wraps, so many actions grow downwards instead of pushing
 * the mode switch out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  divider: { width: 1, height: 10, backgroundColor: '#ccc', marginHorizontal: 5 },
  mode: { flexDirection: 'row', alignItems: 'center' },
});
