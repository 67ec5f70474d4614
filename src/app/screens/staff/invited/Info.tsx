/*
 * Lays out one invited technician: the avatar on the left, and beside it the name with tags above
 * the phone with its region. InviteTags is exported because the row for invited customers draws
 * its tags the same way. Region is a component of its own so that its hook runs only for an
 * invitee who has a city code.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { businessApi } from '@/data/api';
import { useCodeToCity } from '@/device/region';
import { Tag } from '@/kit/carousel';
import { Image } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

/**
 * Sets both sides of the avatar box, and AVATAR_WIDTH follows from it. The texts style uses the
 * same gap, so the two must change together.
 */
export const AVATAR_SIZE = 30;
/** The avatar with the gap after it: where the row's texts start. */
export const AVATAR_WIDTH = AVATAR_SIZE + CONFIG.GAP.SECOND;

type InfoProps = Pick<businessApi.InvitedStaffRecord, 'tags' | 'phone' | 'avatar' | 'name' | 'cityCode'>;

/** The invitee's tags, each after a small gap. */
export function InviteTags({ tags }: { tags: readonly businessApi.InviteTag[] | undefined }) {
  // The index in the key keeps two tags with the same label apart; a missing list draws nothing.
  return (
    <>
      {(tags ?? []).map((tag, i) => (
        <Tag key={`${i}:${tag.label}`} content={tag.label} color={tag.color} style={styles.tag} />
      ))}
    </>
  );
}

/**
 * Names are joined without a separator, so empty ones vanish and an empty list gives an empty
 * text.
 */
function Region({ code }: { code: string }) {
  return (
    <Txt h1 c2 ml={CONFIG.GAP.SECOND}>
      {useCodeToCity(code).join('')}
    </Txt>
  );
}

/** One invited technician: the avatar, the name with its tags, the phone to copy and the region. */
export const Info = memo(function Info({ tags, phone, avatar, name, cityCode }: InfoProps) {
  // memo compares the props shallowly: equal strings skip a redraw, while a new tags array causes
  // one even with the same content.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} resize style={styles.avatar} accessibilityLabel={`${name}的头像`} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Txt>{name}</Txt>
          <InviteTags tags={tags} />
        </View>
        <View style={styles.line}>
          <Txt h1 c2 copy>
            {phone}
          </Txt>
          {cityCode ? <Region code={cityCode} /> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The grey avatar background is what remains visible when there is no picture, and it holds the
 * space so that names line up across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: CONFIG.RADIUS.FIRST,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: CONFIG.GAP.SECOND },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { height: 17, marginLeft: CONFIG.GAP.SECOND },
});
