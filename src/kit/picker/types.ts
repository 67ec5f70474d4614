import type { OptionItem } from '@/kit/select';

/** One entry of a wheel; further fields (a region's `code`, `children`) travel with it. */
export type WheelEntry<V = unknown> = OptionItem<V>;

export type DatePickerType = 'date' | 'dateTime' | 'time';

/** The value of the date wheels. In "date" mode hour and minute are 0; in "time" mode year, month and day are. */
export interface DateParts {
  year: number;
  /** 1-12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: 0;
  /** Milliseconds since the epoch of that local date and time; in "time" mode the time of day in milliseconds. */
  unix: number;
}

export type DateInit = Partial<Pick<DateParts, 'year' | 'month' | 'day' | 'hour' | 'minute'>>;

export interface DurationValue {
  day: number;
  hour: number;
  minute: number;
  /** The whole duration in milliseconds. */
  unix: number;
}

export type AreaMode = 'province' | 'city' | 'area';

export interface AreaValue {
  /** Province name, city (or "" above mode "city"), area (or "" above mode "area"). */
  city: [string, string, string];
  code: string;
}

/** One element per column: the selected position, the entry's value and its label. */
export interface MultiPickerValue<V = unknown> {
  index: number[];
  value: (V | undefined)[];
  label: (string | undefined)[];
}
