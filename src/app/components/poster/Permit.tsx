/*
 * Shows a card that lists the permissions an app wants and offers one button to agree to them all.
 * `requestPermissions` opens it through `openPop`, puts `Permit` inside the sized `PermitCard` and
 * wires both to the popup's `close`. No system permission is requested here: that is left to the
 * caller's `onConfirm`, which also decides when the card goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogoSquare } from '@/app/components/logo';
import { openPop } from '@/app/components/popups';
import { Icon } from '@/kit/base';
import { ConfirmButton } from '@/kit/button';
import { KitLinearView } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';
import { ScreenHeight, ScreenWidth } from '@/platform/screen';

import { toPoints, type PopupSizeOptions } from './Poster';

/** One permission the app asks for. */
export interface PermitEntry {
  /** The icon set is ant design when `type` is absent; a close mark when `name` is. */
  icon: { type?: string; name?: string; size?: number; color?: string };
  label: string;
  describe: string;
}

/**
 * `Permit` knows nothing of the popup around it and just calls these two callbacks, so whoever
 * renders it must supply the closing.
 */
export interface PermitProps {
  /**
   * Rows appear in this order. The row key joins index and label, so two entries with the same
   * label still get different keys, such as 0:A and 1:A.
   */
  config: PermitEntry[];
  /** "Oruna权限请求" when empty or absent. */
  title?: string;
  onConfirm: () => void;
  /**
   * Called by the close mark in the corner.
   */
  onClose?: () => void;
}

/**
 * Differs from `PermitProps` in that `onConfirm` receives `close`. The card stays open after the
 * button is pressed until the caller uses it.
 */
export interface RequestPermissionsOptions {
  config: PermitEntry[];
  title?: string;
  onConfirm: (controls: { close: () => void }) => void;
  /**
   * Runs on each close, whether from the close mark, the back action or the caller's own `close`,
   * so it does not tell a refusal from a confirmation.
   */
  onClose?: () => void;
  /**
   * Size and style of the card; without it the defaults in `PermitCard` apply.
   */
  options?: PopupSizeOptions;
}

/**
 * Used for the visible title and for the dialog's name, both through `||`, so an empty title falls
 * back in both places and they stay the same.
 */
const DEFAULT_TITLE = 'Oruna权限请求';
const ICON_FILL = '#B0FEDD,#00ff8f/0.4,0.4:1,1';

/** The permission card: the logo, the title, one row per permission and one button that asks for all of them. */
export function Permit({ config, title, onConfirm, onClose }: PermitProps) {
  const theme = useThemeCtx();
  const { GAP } = CONFIG;
  return (
    <View style={styles.card} testID="permit">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Icon type="antdesign" name="close" size={25} color={theme.TEXT_COLOR.FIRST} />
      </TouchableOpacity>
      <LogoSquare size={50} />
      <Txt bold h6 mt={GAP.FOURTH}>
        {title || DEFAULT_TITLE}
      </Txt>
      {/* The third text colour does not read at these sizes on white (4.4:1). */}
      <Txt h1 c2 mt={GAP.SECOND} style={styles.centred}>
        为了更好地为您提供服务，请求开启以下权限：
      </Txt>
      <View style={styles.rows}>
        {config.map(({ icon, label, describe }, index) => (
          <View
            key={`${index}:${label}`}
            testID="permit-row"
            style={[
              styles.row,
              { borderColor: theme.LINE_COLOR, padding: GAP.THIRD, marginTop: index > 0 ? GAP.FOURTH : 0 },
            ]}
          >
            <KitLinearView color={ICON_FILL} style={styles.iconCircle}>
              <Icon
                type={icon.type ?? 'antdesign'}
                name={icon.name ?? 'close'}
                size={icon.size ?? 18}
                color={icon.color ?? theme.TEXT_COLOR.SECOND}
              />
            </KitLinearView>
            <View style={[styles.rowText, { marginLeft: GAP.FOURTH }]}>
              <Txt bold>{label}</Txt>
              <Txt h2 c2>
                {describe}
              </Txt>
            </View>
          </View>
        ))}
      </View>
      <ConfirmButton title="一键开启" round onPress={onConfirm} style={styles.button} />
    </View>
  );
}

/** Shows the permission card; its button hands `close` to `onConfirm`, and every close then calls `onClose`. */
export function requestPermissions({ config, title, onConfirm, onClose, options = {} }: RequestPermissionsOptions): void {
  openPop({
    label: title || DEFAULT_TITLE,
    onClose,
    // The close mark gets `close` rather than the caller's `onClose`: `openPop` already calls
    // `onClose` after hiding, while passing `onClose` directly would notify the caller and leave
    // the card on screen.
    renderContent: ({ close }) => (
      <PermitCard options={options}>
        <Permit config={config} title={title} onConfirm={() => onConfirm({ close })} onClose={close} />
      </PermitCard>
    ),
  });
}

/**
 * Gives the card a definite height, which `Permit` needs because it and its list of rows stretch
 * with `flex: 1`.
 */
function PermitCard({ options, children }: { options: PopupSizeOptions; children: ReactNode }) {
  const theme = useThemeCtx();
  // Width and height fall back separately, so a caller may set one and keep the other default.
  // `??` replaces only a missing value; a given 0 is passed on.
  const size = {
    width: toPoints(options.widthPercent ?? 0.8, ScreenWidth),
    height: toPoints(options.heightPercent ?? 0.43, ScreenHeight),
  };
  // `containerStyle` comes last, so it can override the computed size as well as the colour,
  // radius and padding.
  return (
    <View
      testID="permit-card"
      style={[
        size,
        { backgroundColor: theme.WHITE, borderRadius: CONFIG.RADIUS.SECOND, padding: CONFIG.GAP.FOURTH },
        options.containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The close mark is positioned absolutely, so it takes no room and the logo stays centred. The
 * rows fill the height left between the text and the button.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  close: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  centred: { textAlign: 'center' },
  rows: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999 },
  iconCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowText: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
