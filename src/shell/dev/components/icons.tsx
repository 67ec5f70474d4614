/*
 * Gallery section that shows the app's icons with their export names, then one icon at several
 * sizes and the remotely configured pictures. The icon list is derived from the icons module at
 * load time, so a new export turns up here, and in the printed total, without an edit. Each icon
 * passes through the same tile, which picks the backing colour from the name.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as icons from '@/app/components/icons';
import { IconAddressLine, IconTabBarHomeA, OnlineImage, type IconProps } from '@/app/components/icons';
import { CenterCol, View } from '@/kit/base';
import { Txt } from '@/kit/components';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Note } from '../controls';
import { Samples, Section } from '../parts';

/**
 * Keeps runtime exports whose name starts with Icon, which leaves OnlineImage out; types such as
 * IconProps do not exist at runtime. The cast is unchecked, so an export with that prefix that is
 * not a component would be rendered as one and fail.
 */
const ALL = Object.entries(icons).filter(([name]) => name.startsWith('Icon')) as [string, ComponentType<IconProps>][];

/** The name with a chance to wrap between its words, so long names stay inside their tile. */
const breakable = (name: string) => name.replace(/([a-z])(?=[A-Z])/g, '$1\u200B');

/**
 * The size of 24 is passed explicitly, so an icon's own default does not show in the full list.
 * Long names can wrap at zero-width spaces: IconTabBarHomeA may break after Icon, Tab, Bar and
 * Home.
 */
function Tile({ name, Icon, size = 24 }: { name: string; Icon: ComponentType<IconProps>; size?: number }) {
  const theme = useThemeCtx();
  // The white pictures are meant for coloured backgrounds.
  const dark = name.startsWith('IconWhite');
  return (
    <CenterCol testID={`icon-${name}`} style={styles.tile}>
      <View style={[styles.well, dark && { backgroundColor: theme.BRAND_COLOR }]}>
        <Icon size={size} />
      </View>
      <Txt h1 c2 mt={CONFIG.GAP.SECOND} style={styles.name}>
        {breakable(name)}
      </Txt>
    </CenterCol>
  );
}

/**
 * The size samples use the number as the tile name, so they never match the IconWhite prefix and
 * get no coloured backing.
 */
export function IconsSection() {
  return (
    <Section title="图标" testID="components-icons">
      <Note>{`全部 ${ALL.length} 个图标`}</Note>
      <Samples>
        {ALL.map(([name, Icon]) => (
          <Tile key={name} name={name} Icon={Icon} />
        ))}
      </Samples>
      <Note>尺寸：宽 16、20（默认）、33（标签栏）、48；addressLine 保持 7:9</Note>
      <Samples>
        {[16, 20, 33, 48].map((size) => (
          <Tile key={size} name={`${size}`} Icon={IconTabBarHomeA} size={size} />
        ))}
        <Tile name="addressLine 20" Icon={IconAddressLine} size={20} />
        <Tile name="addressLine 40" Icon={IconAddressLine} size={40} />
      </Samples>
      <Note>OnlineImage：已配置的 uploadImgExample、profileImgExample，未配置的名称</Note>
      <Samples>
        <View testID="icons-online-configured" style={styles.online}>
          <OnlineImage remoteUriName="uploadImgExample" style={styles.photo} />
        </View>
        <View testID="icons-online-profile" style={styles.online}>
          <OnlineImage remoteUriName="profileImgExample" style={styles.portrait} />
        </View>
        <View testID="icons-online-missing" style={styles.online}>
          <OnlineImage remoteUriName="notConfiguredExample" style={[styles.photo, styles.missing]} />
        </View>
      </Samples>
    </Section>
  );
}

/**
 * The well is at least 56 each way, so the 48 sample still fits, and smaller icons stay centred in
 * equal squares. The grey of missing makes the box visible when no picture is drawn.
 */
const styles = StyleSheet.create({
  tile: { width: 110, marginBottom: CONFIG.GAP.FOURTH },
  well: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  name: { textAlign: 'center' },
  online: { marginRight: CONFIG.GAP.FIFTHS, marginBottom: CONFIG.GAP.FOURTH },
  photo: { width: 160, height: 120, borderRadius: 6 },
  portrait: { width: 90, height: 120, borderRadius: 6 },
  missing: { backgroundColor: '#F2F2F2' },
});
