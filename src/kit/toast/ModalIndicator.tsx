/*
 * Shows at most one tracked busy overlay and lets later calls change its text in place. The
 * module-level entry links the static methods to the mounted view: show writes the text into it,
 * and the view registers its state setter there once its effect has run. The progress variant goes
 * through the same path, with a component as the text and a holder object carrying its setter.
 */
import { isValidElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Theme } from './metrics';
import { Overlay, type OverlayKey } from './Overlay';

export interface BusyViewProps {
  text?: ReactNode;
}

/** Modal busy view: a large spinner with a text below, over a dimmed screen that takes every touch. */
function BusyView({ text }: BusyViewProps) {
  // Strings and numbers need a Text around them in React Native, while an element is drawn as
  // given. Anything else, such as null, a boolean or an array, leaves just the spinner.
  return (
    <Overlay.View
      modal
      overlayOpacity={0.3}
      style={[
        styles.centred,
        {
          paddingLeft: Theme.miScreenPaddingLeft,
          paddingRight: Theme.miScreenPaddingRight,
          paddingTop: Theme.miScreenPaddingTop,
          paddingBottom: Theme.miScreenPaddingBottom,
        },
      ]}
    >
      <View testID="modal-indicator" style={styles.panel}>
        <ActivityIndicator size="large" color={Theme.miIndicatorColor} aria-label="加载中" />
        {typeof text === 'string' || typeof text === 'number' ? (
          <Text
            style={{ color: Theme.miTextColor, fontSize: Theme.miFontSize, paddingTop: Theme.miTextPaddingTop }}
          >
            {text}
          </Text>
        ) : isValidElement(text) ? (
          text
        ) : null}
      </View>
    </Overlay.View>
  );
}

/**
 * drawn stays true once set, while mounted falls back to false on unmount. Both false means the
 * view is still on its way; drawn without mounted means it is gone.
 */
interface ShownIndicator {
  key?: OverlayKey;
  text: ReactNode;
  setText?: (text: ReactNode) => void;
  drawn: boolean;
  mounted: boolean;
}

/**
 * Set by show and cleared by hide; not cleared by the view's own unmount.
 */
let shown: ShownIndicator | undefined;

function HeldIndicator({ entry }: { entry: ShownIndicator }) {
  const [text, setText] = useState<ReactNode>(entry.text);
  useEffect(() => {
    entry.setText = setText;
    entry.drawn = true;
    entry.mounted = true;
    // A text set between the first drawing and this effect would be lost otherwise.
    setText(entry.text);
    return () => {
      entry.mounted = false;
      entry.setText = undefined;
    };
  }, [entry]);
  // Looked up on each render, so a replaced IndicatorView is picked up.
  const View = ModalIndicator.IndicatorView;
  return <View text={text} />;
}

/**
 * Publishes its state setter through the holder, so code outside React can move the percentage.
 */
function UpdateProgress({ holder }: { holder: { set?: (n: number) => void } }) {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    holder.set = setPercent;
    return () => {
      // Clears the holder only if it still has this component's setter.
      if (holder.set === setPercent) holder.set = undefined;
    };
  }, [holder]);
  return <Text style={styles.progress}>{`更新中${percent}%，请勿关闭应用`}</Text>;
}

/** The one modal busy indicator of the app. */
export class ModalIndicator {
  static IndicatorView: ComponentType<BusyViewProps> = BusyView;

  /**
   * Returns a key only when it opens a new overlay; when it updates the one on screen it returns
   * undefined.
   */
  static show(text?: ReactNode): OverlayKey | undefined {
    // Overlays cleared wholesale (sign-out) leave an entry whose view is gone.
    if (shown && !(shown.drawn && !shown.mounted)) {
      shown.text = text;
      shown.setText?.(text);
      return undefined;
    }
    // The entry must exist before the overlay, since the element takes it as a prop; its key is
    // filled in afterwards.
    const entry: ShownIndicator = { text, drawn: false, mounted: false };
    entry.key = Overlay.show(<HeldIndicator entry={entry} />, { onTop: true, onBack: () => {} });
    shown = entry;
    return entry.key;
  }

  /**
   * Takes over the text of an indicator already showing. A number set before the view's effect has
   * run is dropped, because the holder has no setter yet.
   */
  static progress(): { setProgress: (n: number) => void } {
    const holder: { set?: (n: number) => void } = {};
    ModalIndicator.show(<UpdateProgress holder={holder} />);
    return { setProgress: (n) => holder.set?.(n) };
  }

  /**
   * Calls are not counted: one hide closes the indicator however many times show was called.
   */
  static hide(): void {
    if (!shown) return;
    Overlay.hide(shown.key);
    shown = undefined;
  }
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  panel: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  progress: { fontSize: 15, color: '#fff' },
});
