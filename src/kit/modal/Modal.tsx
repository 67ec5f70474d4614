/*
 * Draws the kit's dialog panel from props and shared settings; showing it and taking it away is
 * left to the owner. The frame settles one `close` function from `onClose` and passes it to the
 * close mark, the body, `renderButton` and the buttons, so all of them end the dialog the same
 * way. Text and elements are told apart throughout: text gets the kit's styling, while elements
 * keep their own. Settings are looked up at render time, and styles from props come after the
 * configured ones, so the props win.
 */
import { Fragment, memo, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { INTERACTION_CONFIG, type ModalButton, type ModalCloser } from '@/kit/settings';
import { asKitText, isTextLike, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { FrameButton } from './FrameButton';

export type ModalDirection = 'horizontal' | 'vertical';

export interface ModalProps {
  title?: ReactNode;
  /** The dialog's name for screen readers; a text title names it when this is absent. */
  label?: string;
  /**
   * Text is set in a padded, centred box and an element is drawn as given, unless the settings
   * supply `RenderContent`, which then takes over the whole body.
   */
  content?: ReactNode;
  /** Absent for no buttons. */
  buttons?: ModalButton[];
  /** Its element stands after the body, before the buttons. */
  renderButton?: (ctx: ModalCloser) => ReactNode;
  direction?: ModalDirection;
  /**
   * Left out, it hides the mark; this frame has no default that turns it on.
   */
  showClose?: boolean;
  /** Run by the close mark; also the `close` handed to the buttons and to `renderButton`. */
  onClose?: () => void;
  /** An element body scrolls vertically. */
  scrollable?: boolean;
  /**
   * Has no effect on the frame's own drawing: it is only passed on to the configured
   * `RenderContent`.
   */
  showBckImg?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** Read once: the frame keeps the width it had when the kit loaded. */
export const WINDOW = Dimensions.get('window');
/**
 * On a window 375 wide this gives a panel of 255. Turning the device later does not change it.
 */
const DEFAULT_WIDTH = WINDOW.width * 0.68;

/**
 * Stands in for a missing `onClose`; the close mark and the buttons without a handler can then be
 * pressed but do nothing.
 */
const noop = () => {};

function fontSizeOf(style: StyleProp<TextStyle>): number | undefined {
  return StyleSheet.flatten(style)?.fontSize;
}

function plainTxt(text: string | number) {
  return <Txt>{text}</Txt>;
}

/**
 * The panel width as a number, padding included, for `RenderContent` to lay itself out by. A
 * `containerStyle` width of 300 gives 300; a percentage such as '90%' is not a number, so the
 * configured or default width is reported instead.
 */
function panelWidth(containerStyle: StyleProp<ViewStyle>): number {
  const layout = INTERACTION_CONFIG.INTERACTION;
  const width = StyleSheet.flatten([layout.CONTAINER_STYLE, containerStyle])?.width;
  return typeof width === 'number' ? width : layout.WIDTH ?? DEFAULT_WIDTH;
}

function Body({ content, scrollable, close, width, showBckImg }: {
  content: ReactNode;
  scrollable?: boolean;
  close: () => void;
  width: number;
  showBckImg?: boolean;
}) {
  const { RenderContent, INTERACTION: layout } = INTERACTION_CONFIG;
  // This return comes first, so `scrollable` and the text box below do not apply to a custom body.
  if (RenderContent) return asKitText(RenderContent({ close, content, width, showBckImg }), plainTxt);
  const textBox = (text: string | number) => (
    <View style={[{ paddingVertical: CONFIG.GAP.FIFTHS, paddingHorizontal: CONFIG.GAP.FOURTH }, layout.CONTENT_STYLE]}>
      <Txt c2 size={14} lh={18} style={[styles.contentText, layout.CONTENT_TXT_STYLE]}>
        {text}
      </Txt>
    </View>
  );
  // Text leaves here, before `scrollable` is looked at, so a plain text body is not put in a
  // scroll view.
  if (isTextLike(content)) return textBox(content);
  const element = asKitText(content, textBox);
  // A null body is returned as it is, so no empty scroll view is mounted for it.
  if (!scrollable || element === null) return element;
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      {element}
    </ScrollView>
  );
}

function Buttons({ buttons, direction, close, style }: {
  buttons: ModalButton[];
  direction: ModalDirection;
  close: () => void;
  style: StyleProp<ViewStyle>;
}) {
  // Anything other than 'vertical' counts as horizontal.
  const horizontal = direction !== 'vertical';
  const gap = CONFIG.GAP.FOURTH;
  return (
    <View style={[horizontal ? styles.row : styles.column, INTERACTION_CONFIG.INTERACTION.BUTTONS_BOX_STYLE, style]}>
      {buttons.map((entry, index) => {
        const { label, onPress } = entry;
        // For an element label only the element is drawn. The entry's `onPress`, `timeout` and
        // styles are not used, so the element has to handle its own press and any closing.
        if (!isTextLike(label)) {
          return <Fragment key={`e${index}`}>{asKitText(label, plainTxt)}</Fragment>;
        }
        // Side by side, the buttons share the width through `flex`, and the gap goes before every
        // button but the first: three buttons have two gaps and none at the outer edges. Stacked,
        // the same gap goes above instead.
        const place: ViewStyle = horizontal
          ? { flex: 1, marginLeft: index > 0 ? gap : 0 }
          : { marginTop: index > 0 ? gap : 0 };
        // The key holds both position and label, so equal labels do not clash. A label that
        // changes in place gives a new key, which mounts a new button and starts its countdown
        // afresh.
        return (
          <FrameButton
            key={`b${index}:${label}`}
            title={label}
            type={entry.type ?? 'primary'}
            color={entry.color}
            labelStyle={entry.labelStyle}
            timeout={entry.timeout}
            // A text button without its own handler still closes the dialog, so it can never trap the user.
            onPress={onPress ? () => onPress({ close }) : close}
            style={[place, entry.style]}
          />
        );
      })}
    </View>
  );
}

/** The component kit's dialog frame: a white centred panel with a title row, a body and gradient buttons. */
function ModalFrame({
  title,
  label,
  content,
  buttons,
  renderButton,
  direction = 'horizontal',
  showClose,
  onClose,
  scrollable,
  showBckImg,
  containerStyle,
  titleContainerStyle,
  titleStyle,
  buttonContainerStyle,
}: ModalProps) {
  const colors = useThemeCtx();
  const layout = INTERACTION_CONFIG.INTERACTION;
  const close = onClose ?? noop;
  const icon = layout.ICON ?? {};
  // These are the lowest layer of the panel's style; the configured container style and then
  // `containerStyle` are laid over them. A height is set only when configured, otherwise the
  // content decides it.
  const panel: ViewStyle = {
    borderRadius: CONFIG.RADIUS.FIRST,
    backgroundColor: colors.WHITE,
    width: layout.WIDTH ?? DEFAULT_WIDTH,
    padding: CONFIG.GAP.FOURTH,
    ...(layout.HEIGHT !== undefined ? { height: layout.HEIGHT } : null),
  };
  const iconType = icon.type ?? 'ionicon';
  const iconName = icon.name ?? 'md-close';

  // A given `label` is used even when empty. An element title cannot name the dialog, so such a
  // dialog needs a `label` to have a name for screen readers. An empty `buttons` array still draws
  // the empty button row with its margin; leave the prop out to have none.
  return (
    <View
      testID="modal-frame"
      role="dialog"
      aria-modal
      aria-label={label ?? (typeof title === 'string' && title !== '' ? title : undefined)}
      style={[panel, layout.CONTAINER_STYLE, containerStyle]}
    >
      <CenterRow>
        <View style={[styles.titleBox, layout.TITLE_BOX_STYLE, titleContainerStyle]}>
          {asKitText(title, (text) => (
            <Txt bold size={14} lh={17} style={[layout.TITLE_TXT_STYLE, titleStyle]}>
              {text}
            </Txt>
          ))}
        </View>
        {showClose ? (
          // The icon's own touchable carries no label; screen readers need one for the close mark.
          <TouchableOpacity
            testID="modal-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={[styles.closeMark, icon.style]}
            onPress={close}
          >
            <Icon
              type={iconType}
              name={iconName}
              size={fontSizeOf(layout.TITLE_TXT_STYLE) ?? fontSizeOf(titleStyle) ?? 25}
              color={icon.color ?? colors.TEXT_COLOR.THIRD}
            />
          </TouchableOpacity>
        ) : null}
      </CenterRow>
      <Body
        content={content}
        scrollable={scrollable}
        close={close}
        width={panelWidth(containerStyle)}
        showBckImg={showBckImg}
      />
      {renderButton ? asKitText(renderButton({ close }), plainTxt) : null}
      {buttons ? <Buttons buttons={buttons} direction={direction} close={close} style={buttonContainerStyle} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new `buttons` array or inline handler on
 * each render makes the frame render again each time.
 */
export const Modal = memo(ModalFrame);

/**
 * The close mark takes no room in the title row, so the title box spans it and the title stays
 * centred whether or not the mark is shown.
 */
const styles = StyleSheet.create({
  titleBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  closeMark: { position: 'absolute', left: 0, top: -5 },
  contentText: { width: '100%', textAlign: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 5, justifyContent: 'space-between', width: '100%' },
  column: { flexDirection: 'column' },
});
