import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/app/components/icons';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenWidth } from '@/platform/screen';

import { openPop, type PopupControls } from './openPop';

import SORRY from './pictures/sorry.png';

export interface SorryTipsOptions {
  title?: string;
  content?: string;
  /** A last line under the content; its colour is the second text colour when absent. */
  footer?: { label: string; color?: string };
  /** "我知道了" when absent. */
  confirmTitle?: string;
  /** Replaces the button's close. */
  onConfirm?: (controls: PopupControls) => void;
}

function SorryCard({ title, content, footer, confirmTitle, onConfirm, close }: SorryTipsOptions & PopupControls) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  return (
    <View
      testID="sorry-card"
      style={[
        styles.card,
        { width: 0.75 * ScreenWidth, backgroundColor: theme.WHITE, borderRadius: RADIUS.FIRST, padding: GAP.FIFTHS },
      ]}
    >
      <ImageIcon src={SORRY} size={158} percentage={133 / 158} />
      <Txt bold h7 mt={GAP.FOURTH} style={styles.centred}>
        {title}
      </Txt>
      <Txt lineHeight={15} mt={GAP.SECOND} style={styles.centred}>
        {content}
      </Txt>
      {footer ? (
        // The third text colour is too light for this size on white (4.4:1).
        <Txt h3 color={footer.color ?? theme.TEXT_COLOR.SECOND} mt={GAP.SECOND} style={styles.centred}>
          {footer.label}
        </Txt>
      ) : null}
      <ConfirmButton
        title={confirmTitle ?? '我知道了'}
        onPress={() => (onConfirm ? onConfirm({ close }) : close())}
        style={styles.button}
      />
    </View>
  );
}

/** The apology card: a picture, a title, the text and one button. */
export function openSorryTips(options: SorryTipsOptions): void {
  openPop({ label: options.title, renderContent: ({ close }) => <SorryCard {...options} close={close} /> });
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
