import { Children, Fragment, isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { pixelSize } from './pixelSize';

export interface LineProps {
  /** Runs the full width instead of being inset 15 points on both sides. */
  full?: boolean;
  /** Height of the box; the line sits centred in it. */
  height?: number;
  /** Thickness of the line. */
  lineHeight?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const Line = memo(function Line({ full, height = 1, lineHeight = pixelSize, color = '#ccc', style }: LineProps) {
  return (
    <RNView style={[styles.box, { height }, !full && styles.inset, style]}>
      <RNView style={{ height: lineHeight, backgroundColor: color }} />
    </RNView>
  );
});

export interface LineWrapperProps extends LineProps {
  children?: ReactNode;
  keyExtractor?: (index: number) => string | number;
}

/** Puts a separator line after every element child but the last entry. */
export function LineWrapper({ children, keyExtractor, ...lineProps }: LineWrapperProps) {
  const entries = Children.toArray(children);
  const last = entries.length - 1;
  return (
    <>
      {entries.map((entry, i) =>
        isValidElement(entry) ? (
          <Fragment key={keyExtractor ? keyExtractor(i) : i}>
            {entry}
            {i !== last && <Line {...lineProps} />}
          </Fragment>
        ) : (
          entry
        ),
      )}
    </>
  );
}

/** A transparent block 20 points high across its container. */
export function WhiteSpace() {
  return <RNView style={styles.whiteSpace} />;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  inset: { paddingHorizontal: 15 },
  whiteSpace: { height: 20, alignSelf: 'stretch' },
});
