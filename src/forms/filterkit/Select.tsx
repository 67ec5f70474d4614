/*
 * Draws a scrolling row of tags for choosing one or several items, with an optional tag that
 * clears the choice. The chosen items are worked out from the values in the filter field, or taken
 * from the caller's value or own state when no field is named. A tap toggles an item against the
 * latest choice, and one report step sends the new list to own state, field and caller. An empty
 * choice means no restriction and is what marks the clearing tag.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { useFilterContext } from '@/forms/filter';
import type { GradientString } from '@/kit/gradient';

import { Fade } from './Fade';
import { HEIGHT, TagItem, WithTitle } from './pieces';

/**
 * The label is the item's identity when tags are marked and toggled, so labels must differ within
 * data; the value is what the field stores.
 */
export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

export interface SelectRenderArgs<V> {
  item: SelectItem<V>;
  active: boolean;
  onPress: () => void;
}

export interface SelectProps<V = unknown> {
  title?: ReactNode;
  data?: SelectItem<V>[];
  mode?: 'multi' | 'single';
  field?: string;
  value?: SelectItem<V>[];
  /**
   * Called in multi mode only; single mode calls onSingleChange instead, with undefined once the
   * choice is cleared.
   */
  onChange?: (chosen: SelectItem<V>[]) => void;
  onSingleChange?: (chosen: SelectItem<V> | undefined) => void;
  showAllBut?: boolean;
  /** Draws a whole tag, its touchable included: it is handed the tap. */
  renderItem?: (args: SelectRenderArgs<V>) => ReactNode;
  /** Draws the face of the "全部" tag; the tag stays this control's touchable. */
  renderAllBut?: (active: boolean) => ReactNode;
  leftComponents?: ReactNode;
  footerColor?: GradientString;
}

const NONE: never[] = [];
const ALL = '全部';

export function Select<V = unknown>({
  title,
  data = NONE,
  mode = 'multi',
  field,
  value,
  onChange,
  onSingleChange,
  showAllBut = true,
  renderItem,
  renderAllBut,
  leftComponents,
  footerColor = '#ffffff,#ffffff00,#ffffff00/1,1:0,1',
}: SelectProps<V>) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const [own, setOwn] = useState<SelectItem<V>[]>(NONE);

  let chosen: SelectItem<V>[];
  if (field !== undefined) {
    const held = getFieldValue(field);
    const values: unknown[] = Array.isArray(held) ? held : NONE;
    // The field stores bare values, so the items are looked up again in data and come out in its
    // order: with values 1, 2, 3 on offer, a held [3, 1] gives the items for 1 and 3. The deep
    // comparison lets a value such as [0, 100] match an equal array that is another object.
    chosen = data.filter((item) => values.some((v) => isEqual(v, item.value)));
  } else {
    chosen = value ?? own;
  }
  // Lets press see the current choice even when a custom tag has kept its onPress from an earlier
  // render; otherwise that tap could undo newer choices.
  const latest = useRef(chosen);
  latest.current = chosen;

  // Own state is left alone when the caller passes value, since the caller then owns the choice.
  // The field gets an array in both modes: one value in single mode, and [] when cleared.
  const report = (list: SelectItem<V>[]) => {
    if (value === undefined) setOwn(list);
    if (field !== undefined) onFieldFilterChange(field, list.map((item) => item.value));
    if (mode === 'single') onSingleChange?.(list[0]);
    else onChange?.(list);
  };

  // In single mode a tap replaces the choice, and a tap on the active tag clears it. In multi
  // mode, with A chosen, tapping B gives [A, B] and then tapping A gives [B].
  const press = (item: SelectItem<V>) => {
    const now = latest.current;
    const active = now.some((other) => other.label === item.label);
    if (mode === 'single') report(active ? [] : [item]);
    else report(active ? now.filter((other) => other.label !== item.label) : [...now, item]);
  };

  const allActive = chosen.length === 0;
  const role = mode === 'single' ? 'radio' : 'checkbox';

  return (
    <WithTitle title={title}>
      <View style={styles.row}>
        {leftComponents}
        <View style={styles.scrollerBox}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.scroller}
            contentContainerStyle={styles.content}
          >
            {showAllBut ? (
              <TouchableOpacity
                onPress={() => report([])}
                accessibilityRole={role}
                accessibilityLabel={ALL}
                aria-checked={allActive}
              >
                {renderAllBut ? renderAllBut(allActive) : <TagItem label={ALL} active={allActive} />}
              </TouchableOpacity>
            ) : null}
            {data.map((item, index) => {
              const active = chosen.some((other) => other.label === item.label);
              // The first tag gets a left gap only when the clearing tag stands before it.
              const gap = showAllBut || index > 0 ? styles.gap : null;
              const onPress = () => press(item);
              if (renderItem) {
                return (
                  <View key={`${index}:${item.label}`} style={gap}>
                    {renderItem({ item, active, onPress })}
                  </View>
                );
              }
              return (
                <TouchableOpacity
                  key={`${index}:${item.label}`}
                  style={gap}
                  onPress={onPress}
                  accessibilityRole={role}
                  accessibilityLabel={item.label}
                  aria-checked={active}
                >
                  <TagItem label={item.label} active={active} />
                </TouchableOpacity>
              );
            })}
            <View style={styles.end} />
          </ScrollView>
          <Fade color={footerColor} />
        </View>
      </View>
    </WithTitle>
  );
}

/**
 * The 35-wide end piece after the last tag lets it scroll most of the way out from under the fade,
 * which covers the right 45.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  scrollerBox: { flex: 1, height: HEIGHT },
  scroller: { height: HEIGHT },
  content: { alignItems: 'center' },
  gap: { marginLeft: 6 },
  end: { width: 35 },
});
