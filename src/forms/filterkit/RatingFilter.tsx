/*
 * Draws a checkbox row for each star rating from 5 down to 1, plus a last row that means no limit.
 * The choice is read from the filter field or the caller's value and is not kept here, so a mark
 * changes only when one of those does. A press works out the next list and reports it to the field
 * first, then to the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFilterContext } from '@/forms/filter';
import { LinearWrapper } from '@/kit/gradient';
import { Icon } from '@/kit/image';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Checked, WithTitle } from './pieces';

export interface RatingFilterProps {
  title?: ReactNode;
  field?: string;
  value?: number[];
  /** The ratings chosen, in the order chosen; no value when none is. */
  onChange?: (ratings: number[] | undefined) => void;
}

/**
 * The 0 is the no-limit row, not a rating: press turns it into no value, so it is never added to
 * the list.
 */
const ROWS = [5, 4, 3, 2, 1, 0] as const;
const NONE: number[] = [];

const readRatings = (held: unknown): number[] =>
  Array.isArray(held) ? held.filter((n): n is number => typeof n === 'number') : NONE;

/**
 * Draws five stars, the first count of them lit; count must be a whole number from 0 to 5. The
 * plain stars go on with the numbering, so for 3 the lit keys are 0 to 2 and the plain ones 3 and
 * 4: keys stay unique, and the first star alone has no gap.
 */
function Stars({ count }: { count: number }) {
  const colors = useThemeCtx();
  const star = (key: number, color?: string) => (
    <Icon key={key} type="antdesign" name="star" size={15} color={color} style={key > 0 ? styles.starGap : undefined} />
  );
  return (
    <View style={styles.stars}>
      {count > 0 ? (
        <LinearWrapper color={colors.LINEAR_ORANGE}>
          {Array.from({ length: count }, (_, i) => star(i, '#000'))}
        </LinearWrapper>
      ) : null}
      {Array.from({ length: 5 - count }, (_, i) => star(count + i, colors.BACKGROUND_COLOR))}
    </View>
  );
}

export function RatingFilter({ title, field, value, onChange }: RatingFilterProps) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const chosen = field !== undefined ? readRatings(getFieldValue(field)) : (value ?? NONE);

  const report = (next: number[] | undefined) => {
    if (field !== undefined) onFieldFilterChange(field, next);
    onChange?.(next);
  };

  // Toggles a rating. From [5, 3], pressing 4 reports [5, 3, 4] and pressing 3 reports [5];
  // pressing 5 after that empties the list, which is reported as undefined, the same as the
  // no-limit row.
  const press = (n: number) => {
    if (n === 0) return report(undefined);
    if (!chosen.includes(n)) return report([...chosen, n]);
    const rest = chosen.filter((other) => other !== n);
    report(rest.length > 0 ? rest : undefined);
  };

  return (
    <WithTitle title={title}>
      {ROWS.map((n) => {
        // The no-limit row is marked exactly when no rating is chosen, so it needs no state of its
        // own.
        const marked = n === 0 ? chosen.length === 0 : chosen.includes(n);
        return (
          <TouchableOpacity
            key={n}
            style={[styles.row, { marginBottom: CONFIG.GAP.FIFTHS }]}
            onPress={() => press(n)}
            accessibilityRole="checkbox"
            accessibilityLabel={n === 0 ? '不限评分' : `${n}星`}
            aria-checked={marked}
          >
            <Stars count={n} />
            <Checked checked={marked} />
          </TouchableOpacity>
        );
      })}
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  starGap: { marginLeft: 5 },
});
