import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckCircle } from '@/app/components/widgets';
import { isTextLike, Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { COLOR } from './colors';

export { COLOR } from './colors';

export interface CheckPosition {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface InfoCardProps {
  /** A text is drawn bold and black; an element as it is. */
  title?: ReactNode;
  headerRight?: ReactNode;
  children?: ReactNode;
  /** Places the children straight into the box instead of in a filling column. */
  customize?: boolean;
  /** Merged into the content box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  checked?: boolean;
  /** The grey mark in place of nothing, while not `checked`. */
  disableChecked?: boolean;
  /** Where the mark sits over the box; top 10, right 7 when absent. */
  checkPosition?: CheckPosition;
  /** A note under the box, after a "*". */
  required?: string;
  testID?: string;
}

const DEFAULT_CHECK: CheckPosition = { top: 10, right: 7 };

/** A titled card of the registration form, with its check mark over the box and an optional note below. */
export function InfoCard({
  title,
  headerRight,
  children,
  customize,
  style,
  containerStyle,
  checked,
  disableChecked,
  checkPosition = DEFAULT_CHECK,
  required,
  testID,
}: InfoCardProps) {
  const theme = useThemeCtx();
  const showMark = checked === true || disableChecked === true;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {title !== undefined || headerRight !== undefined ? (
        <View style={styles.header}>
          <View style={styles.fill}>
            {isTextLike(title) ? (
              <Txt size={12} lineHeight={15} bold color="#000000">
                {title}
              </Txt>
            ) : (
              title
            )}
          </View>
          {headerRight}
        </View>
      ) : null}
      <View style={[styles.box, { borderRadius: CONFIG.RADIUS.FIRST }, style]}>
        {customize ? children : <View style={styles.column}>{children}</View>}
        {showMark ? (
          <View style={[styles.mark, checkPosition]}>
            <CheckCircle size={17} checked={checked === true} disable={checked !== true} />
          </View>
        ) : null}
      </View>
      {required !== undefined ? (
        <Txt h1 mt={4} color={readableOn(theme.RED)}>
          {`*${required}`}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fill: { flex: 1 },
  box: { backgroundColor: COLOR.BCK, padding: 12 },
  column: { flex: 1 },
  mark: { position: 'absolute', pointerEvents: 'none' },
});
