import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { UsualButton } from '@/kit/button';
import { WINDOW_SIZE } from '@/kit/drawer';
import { ScrollView } from '@/kit/list';
import { CheckSelect, type OptionItem, type SelectMode, type SelectResult } from '@/kit/select';
import { CONFIG } from '@/kit/theme';

import { openBottomDrawer } from './drawer';
import { SheetPanel } from './SheetPanel';

export interface OpenSelectOptions<T extends OptionItem = OptionItem> {
  callback: (result: SelectResult<T>) => void;
  data: T[];
  /** "选择" when empty or absent. */
  title?: ReactNode;
  /** Fraction of the screen height; 0 or absent gives 0.45. */
  heightPercent?: number;
  options?: {
    /** "single", or absent for multiple choice with a "确认" button. */
    mode?: SelectMode;
    /** Labels of the options selected at the start. */
    defaultValue?: string[];
    containerStyle?: StyleProp<ViewStyle>;
    contentStyle?: StyleProp<ViewStyle>;
  };
}

/** An option sheet: single choice ends on a tap, multiple choice on "确认". */
export function openSelect<T extends OptionItem>({
  callback,
  data,
  title,
  heightPercent,
  options = {},
}: OpenSelectOptions<T>): void {
  const { mode, defaultValue, containerStyle, contentStyle } = options;
  const single = mode === 'single';
  const state: { current: SelectResult<T>; reported: boolean; ended: boolean } = {
    current: { tags: [] },
    reported: false,
    ended: false,
  };

  openBottomDrawer((close) => {
    const end = (result: SelectResult<T>) => {
      if (state.ended) return;
      state.ended = true;
      callback(result);
      close();
    };
    const onChange = (report: SelectResult<T>) => {
      state.current = report;
      // The list's first report is its initial selection, not a choice.
      if (!state.reported) {
        state.reported = true;
        return;
      }
      if (single && report.tag) end(report);
    };
    const confirm = single ? null : (
      <UsualButton
        label="确认"
        type="primary"
        width={60}
        style={{ borderRadius: 12 }}
        labelStyle={{ fontSize: 16 }}
        onClick={() => end(state.current)}
      />
    );
    return (
      <SheetPanel
        width={WINDOW_SIZE.width}
        height={(heightPercent || 0.45) * WINDOW_SIZE.height}
        title={title === '' || title == null ? '选择' : title}
        right={confirm}
        onClose={close}
        panelStyle={containerStyle}
        renderBody={(ready) => (
          <ScrollView style={[{ paddingHorizontal: CONFIG.GAP.SIXTH }, contentStyle]}>
            {ready ? (
              <CheckSelect data={data} mode={mode} initValue={defaultValue} onChange={onChange} />
            ) : null}
          </ScrollView>
        )}
      />
    );
  });
}
