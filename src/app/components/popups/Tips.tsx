import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFirstCustomerService, IconFourthClose, IconWhiteCheck, ImageIcon } from '@/app/components/icons';
import { ConfirmButton, useCountdown } from '@/kit/button';
import { CenterRow } from '@/kit/base';
import { asTxt, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { openPop, type PopupControls } from './openPop';
import BACKGROUND from './pictures/tipsBck.png';
import QUOTE_CLOSE from './pictures/quoteClose.png';
import QUOTE_OPEN from './pictures/quoteOpen.png';

const BACKGROUND_RATIO = 1.514;
const QUOTE_WIDTH = 30;
const QUOTE_RATIO = 24 / 30;

export interface TipsOptions {
  /** "Oruna小助手提醒您" when absent. */
  title?: string;
  /** Takes the place of the whole title row. */
  renderTitle?: (controls: PopupControls) => ReactNode;
  /** Takes the place of the quoted content. */
  renderContent?: (controls: PopupControls) => ReactNode;
  /** The button's label once it is unlocked; "我知道了" when absent. */
  buttonLabel?: string;
  /** Seconds the button stays locked after the card first shows. */
  timeout?: number;
  /** Of the window width; 0.7 when absent. */
  widthPercent?: number;
  /** Of the window height; 0.36 when absent. */
  heightPercent?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export type TipsAction = (controls: PopupControls) => void;

const DEFAULT_TITLE = 'Oruna小助手提醒您';

interface CardProps {
  content: ReactNode;
  onPress?: TipsAction;
  options: TipsOptions;
  close: () => void;
}

function TipsCard({ content, onPress, options, close }: CardProps) {
  const theme = useThemeCtx();
  const { GAP, RADIUS } = CONFIG;
  const { title = DEFAULT_TITLE, renderTitle, renderContent, buttonLabel, widthPercent = 0.7, heightPercent = 0.36 } =
    options;
  const remaining = useCountdown(options.timeout);
  const locked = remaining > 0;
  const width = widthPercent * ScreenWidth;
  const pictureWidth = width - 4 * GAP.FOURTH;
  const controls = { close };
  const press = () => {
    if (onPress) onPress(controls);
    else close();
  };

  return (
    <View
      testID="reminder-card"
      style={[
        styles.card,
        { backgroundColor: theme.WHITE, width, height: heightPercent * ScreenHeight, borderRadius: RADIUS.FIRST, padding: GAP.FOURTH },
        options.containerStyle,
      ]}
    >
      <TouchableOpacity
        testID="reminder-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={12}
        onPress={close}
        style={styles.close}
      >
        <IconFourthClose size={12} />
      </TouchableOpacity>
      {renderTitle ? (
        renderTitle(controls)
      ) : (
        <CenterRow style={styles.title}>
          <IconFirstCustomerService size={28} />
          <Txt bold c2 ml={GAP.SECOND}>
            {title}
          </Txt>
        </CenterRow>
      )}
      <View style={styles.middle}>
        <ImageIcon
          src={BACKGROUND}
          size={pictureWidth}
          percentage={1 / BACKGROUND_RATIO}
          style={styles.background}
        />
        {renderContent ? (
          renderContent(controls)
        ) : (
          <View style={[styles.quoted, { width: pictureWidth }]}>
            <ImageIcon testID="reminder-quote" src={QUOTE_OPEN} size={QUOTE_WIDTH} percentage={QUOTE_RATIO} />
            {asTxt(content, { bold: true, h3: true, c2: true, lineHeight: 23, style: styles.content })}
            <ImageIcon
              testID="reminder-quote"
              src={QUOTE_CLOSE}
              size={QUOTE_WIDTH}
              percentage={QUOTE_RATIO}
              style={styles.quoteClose}
            />
          </View>
        )}
      </View>
      <ConfirmButton
        title={locked ? `${remaining}s` : (buttonLabel ?? '我知道了')}
        disabled={locked}
        icon={locked ? <IconWhiteCheck size={18} /> : null}
        titleStyle={[styles.buttonLabel, { color: theme.WHITE }]}
        titleColor={theme.WHITE}
        onPress={press}
      />
    </View>
  );
}

/**
 * The reminder card of the order flow: a title, the quoted content and one button, which can stay locked for
 * `timeout` seconds so that the text is read. The close mark works at once. Without `onPress` the button closes the
 * card; with it, the card stays open until the action closes it.
 */
export function Tips(content?: ReactNode, onPress?: TipsAction, options: TipsOptions = {}): PopupControls {
  return openPop({
    label: options.title ?? DEFAULT_TITLE,
    renderContent: ({ close }) => <TipsCard content={content} onPress={onPress} options={options} close={close} />,
  });
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  close: { alignSelf: 'flex-end' },
  title: { justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', alignSelf: 'center' },
  quoted: { flex: 1, justifyContent: 'space-between' },
  content: { textAlign: 'center' },
  quoteClose: { alignSelf: 'flex-end' },
  buttonLabel: { fontSize: 20, fontWeight: 'normal' },
});
