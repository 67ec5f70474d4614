/*
 * Draws the part above the category cards: an optional card that opens the request page in a web
 * view, then a line with a text in its middle. While nothing is chosen the line and text take the
 * active colour and invite a choice; afterwards they turn muted and state the limit.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconDiversePackage } from '@/app/components/icons';
import { openWebview } from '@/app/components/webview';
import { getOptions } from '@/core/config';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

export interface ScrollHeaderProps {
  /** Nothing is chosen yet. */
  pkgEmpty: boolean;
}

/**
 * Both the visible text and the accessibility label of the request card.
 */
const REQUEST_TEXT = '没有您的项目/品类？点击申请您的专属项目';

/** Above the categories: the request for a package of one's own when the app offers it, and the divider line. */
export function ScrollHeader({ pkgEmpty }: ScrollHeaderProps) {
  const theme = useThemeCtx();
  // Read on each render; a missing or empty address leaves the card out, and the divider comes
  // first.
  const requestUrl = getOptions()?.requestSpecPkgUrl;
  const lineColor = pkgEmpty ? theme.TEXT_COLOR.ACTIVE : theme.LINE_COLOR;
  // The text's colour is adjusted for reading on the page background, while the hairlines beside
  // it use the plain theme colour.
  const textColor = readableOn(pkgEmpty ? theme.TEXT_COLOR.ACTIVE : theme.TEXT_COLOR.THIRD, theme.BACKGROUND_COLOR);
  // The 4 in the divider's second text is typed out and does not follow the picker's `maxCount`,
  // so a new limit has to be entered here as well.
  return (
    <View>
      {requestUrl ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={REQUEST_TEXT}
          onPress={() => void openWebview(requestUrl, { type: 'page', title: '申请我的特色项目' })}
          style={[styles.card, { backgroundColor: theme.WHITE }]}
        >
          <IconDiversePackage size={24} />
          <Txt h3 c1 style={styles.requestText}>
            {REQUEST_TEXT}
          </Txt>
          <Icon type="antdesign" name="plus" size={16} color={theme.TEXT_COLOR.FIRST} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
        <Txt h2 color={textColor} style={styles.dividerText}>
          {pkgEmpty ? '选择不同分类项目，获得精准客户' : '最多可选4个通用项目'}
        </Txt>
        <View style={[styles.line, { backgroundColor: lineColor }]} />
      </View>
    </View>
  );
}

/**
 * Used by the component above as well as by the styles; that works because a render happens after
 * the module has run.
 */
const { GAP, RADIUS } = CONFIG;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: GAP.FIFTHS,
    marginTop: GAP.FOURTH,
    padding: GAP.FIFTHS,
    borderRadius: RADIUS.SECOND,
  },
  requestText: { flex: 1, marginHorizontal: GAP.FOURTH },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: GAP.FIFTHS, marginVertical: GAP.FIFTHS },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { marginHorizontal: GAP.FOURTH },
});
