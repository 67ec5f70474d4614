/*
 * Shows what was booked as a small sum: the packages joined by plus signs, an equals sign, then
 * the price with the income under it. Above it stand a refund notice and the customer's remark,
 * each only when the order has one. Everything is read from the order context, and Tile draws a
 * single package.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearView } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { useOrderContent } from './context';

const BOX = '#FAFAFA';
const SIGN = '#B5B4B4';

/**
 * The main tile differs from the others in text size, line height and minimum box size; the
 * gradient and the corner dot are shared.
 */
function Tile({ tips, name, main }: { tips: string; name: string; main: boolean }) {
  const look = main ? tile.main : tile.other;
  return (
    <LinearView color="#262626,#5B5B5B" style={[tile.box, look.box]}>
      <View style={tile.dot} />
      <Txt white bold size={main ? 11 : 10} lineHeight={main ? 14 : 13}>
        {tips}
      </Txt>
      <Txt white bold size={12} lineHeight={main ? 17 : 14}>
        {name}
      </Txt>
    </LinearView>
  );
}

/** The booked packages with price and income, and the refund and remark notices above them. */
export const PckCard = memo(function PckCard() {
  const theme = useThemeCtx();
  const { pkg, totalPrice, profit, orderTips, refund } = useOrderContent();
  // The signs stand on the theme's background, so their colour is fitted to that, while the refund
  // notice is fitted to BOX, the colour behind it.
  const sign = readableOn(SIGN, theme.BACKGROUND_COLOR);
  const signText = (text: string) => (
    <Txt bold color={sign} style={styles.sign}>
      {text}
    </Txt>
  );
  // A refund without a reason still shows the notice, with nothing after the colon. A remark that
  // is not a string, or is empty, shows no box. The first package is the main tile, and a plus
  // goes before every later one, so two packages read as A + B =. The index serves as key, so
  // equal names do not clash.
  return (
    <View>
      {refund != null && (
        <View style={[styles.box, styles.column]}>
          <Txt h2 bold color={readableOn(theme.RED, BOX)}>{`客户申请了全额退款(原因:${String(refund.reason ?? '')})`}</Txt>
          <Txt h2 bold color={readableOn(theme.RED, BOX)}>
            在客服处理前，您可以联系客户撤销退款或协商退款金额
          </Txt>
        </View>
      )}
      {typeof orderTips === 'string' && orderTips !== '' && (
        <View style={styles.box}>
          <Txt h2 bold color="#000">{`备注：${orderTips}`}</Txt>
        </View>
      )}
      <View style={[styles.box, { backgroundColor: theme.BACKGROUND_COLOR }]}>
        <View style={styles.tiles}>
          {pkg.map((item, index) => (
            <View key={index} style={styles.tileWithSign}>
              {index > 0 && signText('+')}
              <Tile tips={item.tips} name={item.name} main={index === 0} />
            </View>
          ))}
          {signText('=')}
        </View>
        <View style={styles.prices}>
          <Txt bold color={readableOn(theme.TEXT_COLOR.ACTIVE, theme.BACKGROUND_COLOR)}>
            {totalPrice}
          </Txt>
          <Txt size={9} c2>
            {profit}
          </Txt>
        </View>
      </View>
    </View>
  );
});

/**
 * `column` overrides the row direction and centring of `box`, so it has to come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: CONFIG.RADIUS.FIRST,
    padding: 5,
    marginBottom: CONFIG.GAP.THIRD,
    backgroundColor: BOX,
  },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tileWithSign: { flexDirection: 'row', alignItems: 'center' },
  sign: { fontWeight: '900', marginHorizontal: CONFIG.GAP.SECOND },
  prices: { alignItems: 'flex-end', marginLeft: CONFIG.GAP.SECOND },
});

/**
 * `box` and `dot` are common to all tiles. `main` and `other` each hold a `box` with minimum sizes
 * only, which Tile places after the common one.
 */
const tile = {
  ...StyleSheet.create({
    box: { borderRadius: 4, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
    dot: { position: 'absolute', top: 3, right: 3, width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#fff' },
  }),
  main: StyleSheet.create({ box: { minHeight: 45, minWidth: 59 } }),
  other: StyleSheet.create({ box: { minHeight: 40, minWidth: 70 } }),
};
