import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFirstRight } from '@/app/components/icons';
import { Card } from '@/app/components/widgets';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

export interface HomeCardProps {
  icon?: ReactNode;
  title: string;
  /** Drawn before the arrow at the end of the header row. */
  subTitle?: ReactNode;
  /** Makes the whole card one touch target. */
  onPress?: () => void;
  /** Makes the header row alone a touch target. */
  onHeaderPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white summary card of the home screen: icon and title, a subtitle and an arrow, then the content. */
export function HomeCard({ icon, title, subTitle, onPress, onHeaderPress, children, style, testID }: HomeCardProps) {
  const theme = useThemeCtx();
  const header = (
    <>
      {icon}
      <Txt bold h5 c1 style={styles.title}>
        {title}
      </Txt>
      {typeof subTitle === 'string' ? (
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} mr={2}>
          {subTitle}
        </Txt>
      ) : (
        subTitle
      )}
      <IconFirstRight size={12} />
    </>
  );
  return (
    <Card testID={testID} onPress={onPress} style={[{ paddingVertical: CONFIG.GAP.FOURTH }, style]}>
      {onHeaderPress ? (
        <TouchableOpacity accessibilityRole="button" style={styles.header} onPress={onHeaderPress}>
          {header}
        </TouchableOpacity>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 5 },
});
