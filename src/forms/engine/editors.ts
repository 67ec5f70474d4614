import type { ComponentType } from 'react';

import type { FormEditorProps } from '@/forms/base';
import { DatePicker, DurationPicker, ImageSelect } from '@/forms/editors/media';
import { AreaPicker, Color, LocationPicker } from '@/forms/editors/place';
import {
  ButtonGroup,
  Custom,
  Input,
  JSON as JSONEditor,
  MenuSelect,
  MultiSelect,
  Search,
  Slider,
  Step,
  Switch,
} from '@/forms/editors/text';

/** The editor keys a form item's `type` may name. */
export type FormItemType =
  | 'input'
  | 'buttonGroup'
  | 'slider'
  | 'step'
  | 'search'
  | 'menu'
  | 'multiSelect'
  | 'custom'
  | 'switch'
  | 'json'
  | 'date'
  | 'duration'
  | 'image'
  | 'area'
  | 'color'
  | 'location';

// Editors take their own settings on top of the shared props; the table only needs to hand those props over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEditor = ComponentType<FormEditorProps & any>;

/** The only place where a type key meets its editor. */
export const EDITORS: Record<FormItemType, AnyEditor> = {
  input: Input,
  buttonGroup: ButtonGroup,
  slider: Slider,
  step: Step,
  search: Search,
  menu: MenuSelect,
  multiSelect: MultiSelect,
  custom: Custom,
  switch: Switch,
  json: JSONEditor,
  date: DatePicker,
  duration: DurationPicker,
  image: ImageSelect,
  area: AreaPicker,
  color: Color,
  location: LocationPicker,
};
