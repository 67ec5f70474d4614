import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { Confirm } from '@/kit/dialog';
import { Icon } from '@/kit/image';
import { readablePair } from '@/kit/theme';

import { useFilterContext } from '../FilterContext';
import { Border } from './Border';
import { AddPill, PILL_BLUE, pillStyles } from './pieces';
import { WithTitle } from './WithTitle';

export interface MultiSelectItem {
  label: string;
  value: unknown;
}

export interface MultiSelectProps {
  field: string;
  title?: string;
  /** Opens the caller's chooser, which hands the new item list to `setItems`. */
  selectValue?: (items: MultiSelectItem[], setItems: (items: MultiSelectItem[]) => void) => void;
  addLabel?: string;
  renderLabel?: (args: { onPress: () => void }) => ReactNode;
  renderItem?: (args: { value: MultiSelectItem; onPress: () => void }) => ReactNode;
  renderText?: (args: { value: string }) => ReactNode;
  isRemoveConfirm?: boolean;
  error?: unknown;
}

export const REMOVE_QUESTION = '是否删除此标签';

const { fill: BLUE } = readablePair('#fff', PILL_BLUE);

/** Keeps its own items from the first drawing on; it never reads the field back. */
export function MultiSelect({
  field,
  title,
  selectValue,
  addLabel,
  renderLabel,
  renderItem,
  renderText,
  isRemoveConfirm,
  error,
}: MultiSelectProps) {
  const { onFieldFilterChange } = useFilterContext();
  const [items, setShown] = useState<MultiSelectItem[]>([]);
  // A removal confirmed later, or a chooser answering late, starts from the items as they are by then.
  const kept = useRef(items);

  const keep = (next: MultiSelectItem[]) => {
    kept.current = next;
    setShown(next);
    onFieldFilterChange(
      field,
      next.map((item) => item.value),
    );
  };

  const add = () => selectValue?.(kept.current, keep);

  const remove = (item: MultiSelectItem) => {
    const drop = () => keep(kept.current.filter((other) => !isEqual(other.value, item.value)));
    if (isRemoveConfirm) Confirm(drop, REMOVE_QUESTION);
    else drop();
  };

  return (
    <WithTitle title={title}>
      <Border type={error ? 'error' : undefined} style={pillStyles.row}>
        {renderLabel ? renderLabel({ onPress: add }) : <AddPill label={addLabel || '添加'} onPress={add} />}
        {items.map((item, index) => {
          const onPress = () => remove(item);
          if (renderItem) return <Fragment key={`${index}:${item.label}`}>{renderItem({ value: item, onPress })}</Fragment>;
          const text = renderText ? renderText({ value: item.label }) : item.label;
          return (
            <TouchableOpacity
              key={`${index}:${item.label}`}
              style={[pillStyles.pill, { backgroundColor: BLUE }]}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={`删除 ${item.label}`}
            >
              {typeof text === 'string' ? <Text style={pillStyles.pillText}>{text}</Text> : text}
              <Icon type="antdesign" name="close" size={15} color="#fff" />
            </TouchableOpacity>
          );
        })}
      </Border>
    </WithTitle>
  );
}
