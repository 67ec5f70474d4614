/*
 * Shows a removable pill for each chosen item and writes the item values to one filter field.
 * Items live in state for drawing and in a ref for callbacks; adding and removing both pass
 * through the same function, which updates the ref, the state and the field together. Choosing
 * itself is left to the caller's `selectValue`.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { useFilterContext } from '../FilterContext';
import { Border } from './Border';
import { AddPill, pillStyles, removeAsked, RemovePill } from './pieces';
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

  // The given list replaces the old one, so a chooser must hand back the items to keep as well as
  // the new ones. The ref is set at once because state changes only with the next drawing. The
  // field gets values without labels, and removing the last item writes [] rather than undefined.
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
    // Compares by content, so object values match without being the same object; every item with
    // an equal value goes, whatever its label.
    const drop = () => keep(kept.current.filter((other) => !isEqual(other.value, item.value)));
    removeAsked(isRemoveConfirm, drop);
  };

  return (
    <WithTitle title={title}>
      <Border type={error ? 'error' : undefined} style={pillStyles.row}>
        {renderLabel ? renderLabel({ onPress: add }) : <AddPill label={addLabel || '添加'} onPress={add} />}
        {items.map((item, index) => {
          const onPress = () => remove(item);
          // `renderItem` replaces the whole pill and has to wire up `onPress` itself, while
          // `renderText` changes only what the standard pill shows.
          if (renderItem) return <Fragment key={`${index}:${item.label}`}>{renderItem({ value: item, onPress })}</Fragment>;
          const text = renderText ? renderText({ value: item.label }) : item.label;
          return <RemovePill key={`${index}:${item.label}`} label={item.label} shown={text} onPress={onPress} />;
        })}
      </Border>
    </WithTitle>
  );
}
