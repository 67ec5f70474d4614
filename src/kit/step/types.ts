import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "normal" (or none) still ahead, "active" done, "progress" under way, "error" failed; others count as "active". */
export type HorizontalStepType = 'normal' | 'active' | 'progress' | 'error' | (string & {});

export interface HorizontalStepItem {
  topTitle?: string;
  /** Shown under the dot; it also identifies the column. */
  label?: string;
  type?: HorizontalStepType;
}

export type StepKey = string | number;

export interface StepValue {
  key: StepKey;
  label?: ReactNode;
  subTitle?: ReactNode;
  describe?: ReactNode;
  /** Handed only to the render options. */
  value?: unknown;
}

/** What the render options learn about a step. */
export interface StepState {
  key: StepKey;
  value: unknown;
  /** 1-based position. */
  step: number;
  isActive: boolean;
  inProgress: boolean;
}

export interface StepOptionProps {
  renderLabel?: (args: StepState & { label: ReactNode }) => ReactNode;
  renderSubTitle?: (args: StepState & { subTitle: ReactNode }) => ReactNode;
  renderDescribe?: (args: StepState & { describe: ReactNode }) => ReactNode;
  renderDot?: (args: StepState & { label: ReactNode }) => ReactNode;
  /** Row heights: `every` for rows with a connector, `end` (else `every`) for the last. */
  everyHeight?: { every: number; end?: number };
  /** Width of the connector column. */
  leftWidth?: number;
  lineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Share of the screen height that the service-steps sheet takes. */
  heightPercent?: number;
}

export interface StepProps {
  data: { values: StepValue[]; currentKey?: StepKey };
  options?: StepOptionProps;
}
