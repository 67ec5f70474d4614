/*
 * Wires the numbered step list into a modal sheet and gives the caller one function to close it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openModal } from '@/kit/sheet';
import { CONFIG } from '@/kit/theme';

import { NumberStep } from './BaseStep';
import type { StepProps } from './types';

export interface ServiceStepOptions extends StepProps {
  title?: ReactNode;
}

/** Opens the numbered service steps in a bottom sheet; the returned function closes it. */
export function openServiceStep({ data, title = '服务流程', options }: ServiceStepOptions): () => void {
  // Filled in by renderContent, because the sheet hands out its controls only there.
  let close: (() => void) | undefined;
  openModal({
    title,
    heightPercent: options?.heightPercent ?? 0.7,
    scrollable: false,
    containerStyle: { paddingHorizontal: CONFIG.GAP.FIFTHS + 2.5, paddingTop: CONFIG.GAP.FOURTH },
    // The list brings its own ScrollView, which is why the sheet's scrolling is turned off above.
    renderContent: (controls) => {
      close = controls.close;
      return (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <NumberStep data={data} options={options} />
        </ScrollView>
      );
    },
  });
  // Reads close at call time; before the content has been rendered the call does nothing.
  return () => close?.();
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
