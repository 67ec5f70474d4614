/*
 * Lets the user collect area codes in one filter field: a pick appends its code and a tap on a tag
 * takes it out. The list has no state here. It is read from the filter context for drawing and
 * read again inside each callback, so a late pick or a confirmed removal builds on what the
 * context returns at that moment.
 */
import type { ReactNode } from 'react';

import { openAreaPicker, type AreaMode } from '@/kit/picker';

import { useFilterContext } from '../FilterContext';
import { useAreaLabel } from '../useAreaLabel';
import { Border } from './Border';
import { AddPill, pillStyles, removeAsked, RemovePill } from './pieces';
import { WithTitle } from './WithTitle';

export interface AreaFilterProps {
  field: string;
  title?: string;
  mode?: AreaMode;
  addLabel?: string;
  renderText?: (args: { value: string }) => ReactNode;
  isRemoveConfirm?: boolean;
  error?: unknown;
}

/**
 * Anything but an array reads as an empty list, and entries that are not strings are dropped:
 * ['a', 5] gives ['a'].
 */
const readCodes = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

interface AreaTagProps {
  code: string;
  mode: AreaMode;
  renderText?: (args: { value: string }) => ReactNode;
  onPress: () => void;
}

function AreaTag({ code, mode, renderText, onPress }: AreaTagProps) {
  const text = useAreaLabel(code, mode);
  // A code whose label is empty draws no tag but stays in the field. The return must come after
  // the hook call.
  if (text === '') return null;
  const shown = renderText ? renderText({ value: text }) : text;
  return <RemovePill label={text} shown={shown} onPress={onPress} />;
}

/** Codes are appended as picked, a code already there included. */
export function AreaFilter({
  field,
  title,
  mode = 'area',
  addLabel,
  renderText,
  isRemoveConfirm,
  error,
}: AreaFilterProps) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const codes = readCodes(getFieldValue(field));

  const add = () =>
    openAreaPicker(
      (picked) => {
        // A pick without a code leaves the field as it is.
        if (!picked?.code) return;
        onFieldFilterChange(field, [...readCodes(getFieldValue(field)), picked.code]);
      },
      '',
      mode,
    );

  const remove = (code: string) => {
    // Filters by equality, so one tap removes every copy of a code: ['a', 'b', 'a'] without 'a'
    // leaves ['b'].
    const drop = () =>
      onFieldFilterChange(
        field,
        readCodes(getFieldValue(field)).filter((other) => other !== code),
      );
    removeAsked(isRemoveConfirm, drop);
  };

  return (
    <WithTitle title={title}>
      <Border type={error ? 'error' : undefined} style={pillStyles.row}>
        <AddPill label={addLabel || '选择'} onPress={add} />
        {codes.map((code, index) => (
          <AreaTag key={`${index}:${code}`} code={code} mode={mode} renderText={renderText} onPress={() => remove(code)} />
        ))}
      </Border>
    </WithTitle>
  );
}
