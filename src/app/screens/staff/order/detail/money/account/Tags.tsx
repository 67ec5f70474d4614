import { StyleSheet, TouchableOpacity } from 'react-native';

import { LinearTag } from '@/app/components/gradient';
import { openWebview } from '@/app/components/webview';
import { Icon } from '@/kit/image';
import { CenterRow } from '@/kit/layout';
import { Txt } from '@/kit/text';

import type { AccountTagProps } from './types';

const TAG_COLOR = '#02c770,#05ff91';

function Tag({ label, url, color }: AccountTagProps) {
  // A tag without an address is its text alone: the pill needs no row inside.
  if (!url) return <LinearTag color={color || TAG_COLOR} style={styles.tag} size={9} label={label} />;
  const body = (
    <LinearTag
      color={color || TAG_COLOR}
      style={styles.tag}
      label={
        <CenterRow>
          <Txt white bold size={9}>
            {label}
          </Txt>
          <Icon type="antdesign" name="right" size={9} color="#fff" testID="tag-arrow" />
        </CenterRow>
      }
    />
  );
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={label} onPress={() => void openWebview(url)}>
      {body}
    </TouchableOpacity>
  );
}

/** The tags of a settlement item or sub-item; one with an address opens it in the web view. */
export function Tags({ list }: { list: readonly AccountTagProps[] | undefined }) {
  if (!list?.length) return null;
  return (
    <>
      {list.map((tag) => (
        <Tag key={tag.label} {...tag} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 3, marginLeft: 5, paddingVertical: 2, paddingHorizontal: 4 },
});
