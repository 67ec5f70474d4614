/*
 * Draws a customer's comment as a read-only row. The wording comes from the helpers in `rules`,
 * the customer's name and picture from a user lookup, and the colours from the current theme.
 * Styles that depend on the theme are built once and shared between rows through a module-wide
 * cache, while plain layout sits in a static sheet at the end. The row can stand alone in a card
 * or go bare into a list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Rating } from '@/app/components/interactive';
import { useUserBaseInfo } from '@/core/user';
import type { CommentRecord } from '@/data/hooks/resource';
import { Card } from '@/kit/card';
import { Icon, ThumbView } from '@/kit/image';
import { CONFIG, readableOn, useThemeCtx, type ThemeColors } from '@/kit/theme';

import { PlainAvatar } from './PlainAvatar';
import { commentName, commentText, commentTime, ratingWord, type RatingTone } from './rules';

/**
 * The record's fields are props of their own rather than one object, so `memo` compares them one
 * by one: a reloaded record with equal values need not draw again, unless an array such as
 * `images` is a new one.
 */
export type CommentItemProps = CommentRecord & {
  /** Wraps the row in a kit card. */
  hasBorder?: boolean;
};

/**
 * Used both as the fill of the grey boxes and as the background their text colour is adjusted to,
 * so the two must change together.
 */
const BOX_BACKGROUND = '#F5F5F5';
/**
 * The text below the head lines up with the name: 36 for the avatar plus the 8 margin of `who`
 * gives the 44 of `indent`. Change one and the others have to follow.
 */
const AVATAR_SIZE = 36;
const IMAGES_PER_LINE = 9;
const IMAGES_SHOWN = 5;

const WORD_FRAME: TextStyle = { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, marginLeft: 6 };

/**
 * Anything that is neither good nor fair falls through to grey, so a tone added later would look
 * like a poor score until it gets a branch here.
 */
const toneColor = (theme: ThemeColors, tone: RatingTone) =>
  tone === 'good' ? theme.GREEN : tone === 'fair' ? theme.BRAND_COLOR : theme.DEEP_GRAY;

/** Text styles in the theme's colours, darkened where they would not be read; made once per theme. */
function rowStyles(theme: ThemeColors) {
  const { FONT_SIZE } = CONFIG;
  const grey = readableOn(theme.TEXT_COLOR.FOURTH);
  // A tone missing from this list would not be caught by the compiler, because the cast to
  // `Record` below hides the gap; the row would then get an undefined style for its word.
  const tones = (['good', 'fair', 'poor'] as const).map((tone) => {
    const color = readableOn(toneColor(theme, tone));
    // The word is its own framed box: one text element instead of a view around one.
    return [tone, StyleSheet.create({ word: { ...WORD_FRAME, color, borderColor: color, fontSize: FONT_SIZE.FIRST } }).word] as const;
  });
  // Kept as a plain object so that `replyTime` can spread it and add only its margin.
  const boxText = { fontSize: FONT_SIZE.SECOND, color: readableOn(theme.TEXT_COLOR.THIRD, BOX_BACKGROUND) };
  return {
    grey,
    tone: Object.fromEntries(tones) as Record<RatingTone, TextStyle>,
    ...StyleSheet.create({
      name: { fontSize: FONT_SIZE.FOURTH, fontWeight: 'bold', color: theme.TEXT_COLOR.FIRST, flexShrink: 1 },
      time: { fontSize: FONT_SIZE.SECOND, color: grey },
      content: { fontSize: FONT_SIZE.THIRD, lineHeight: 20, color: theme.TEXT_COLOR.FIRST },
      likes: { fontSize: FONT_SIZE.SECOND, color: grey, marginLeft: 4 },
      boxText,
      replyTime: { ...boxText, marginTop: 4 },
    }),
  };
}

/**
 * Keyed by the identity of the theme object, and weakly, so styles go away with a theme no longer
 * in use. A theme changed in place would keep its old styles; a new look needs a new object.
 */
const styleCache = new WeakMap<ThemeColors, ReturnType<typeof rowStyles>>();

function useRowStyles() {
  const theme = useThemeCtx();
  // The first row drawn under a theme pays for building the styles; later rows get the very same
  // objects.
  let made = styleCache.get(theme);
  if (!made) {
    made = rowStyles(theme);
    styleCache.set(theme, made);
  }
  return made;
}

/** One customer comment: who, the score, when, the text, the pictures, the package and the reply. */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  const { createrId, isAnonymous, rating, createdTime, content, thumb, images, packageName, response, responseTime } =
    props;
  const look = useRowStyles();
  // An anonymous customer is not looked up at all.
  const customer = useUserBaseInfo(isAnonymous ? '' : createrId);
  // A customer without a known name is passed on as an empty string, which makes `commentName`
  // fall back to the end of the id.
  const name = commentName(props, isAnonymous ? '' : (customer.name ?? ''));
  // The word and its colour come from one decision: a rating of 3.5 gives "一般" with the tone
  // "fair", which `toneColor` maps to the brand colour.
  const word = ratingWord(rating);
  const tone = look.tone[word.tone];
  // Keeps the same array between renders while `images` is unchanged, so `ThumbView` is not handed
  // new pictures each time.
  const thumbs = useMemo(() => (images ?? []).map((image) => ({ uri: image.url })), [images]);
  const likes = thumb ?? 0;

  // Pictures and reply appear only when there are any. The reply's time sits inside the reply box,
  // so a time without a reply text is not shown.
  const body = (
    <View style={styles.row} testID={`comment-${props.commentId}`}>
      <View style={styles.head}>
        <PlainAvatar uri={isAnonymous ? '' : (customer.avatar ?? '')} size={AVATAR_SIZE} label={`${name}的头像`} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={look.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={tone}>{word.text}</Text>
          </View>
          <Rating value={rating} size={12} style={styles.stars} />
        </View>
        <Text style={look.time}>{commentTime(createdTime)}</Text>
      </View>
      <View style={styles.indent}>
        <Text style={look.content}>{commentText(content)}</Text>
        <View style={styles.likes} accessible accessibilityLabel={`点赞 ${likes}`}>
          <Icon type="antdesign" name="like" size={13} color={look.grey} />
          <Text style={look.likes}>{likes}</Text>
        </View>
        {thumbs.length > 0 ? (
          <ThumbView images={thumbs} numPerLine={IMAGES_PER_LINE} ellipsisNum={IMAGES_SHOWN} style={styles.images} />
        ) : null}
        <View style={styles.box}>
          <Text style={look.boxText} numberOfLines={1}>
            {packageName}
          </Text>
        </View>
        {response ? (
          <View style={styles.box}>
            <Text style={look.boxText}>{`回复:${response}`}</Text>
            {responseTime ? (
              <Text style={look.replyTime}>{`回复时间: ${commentTime(responseTime)}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
  // The card changes the root element, so switching `hasBorder` on a mounted row makes React build
  // its content anew.
  return props.hasBorder ? <Card>{body}</Card> : body;
});

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  stars: { marginTop: 4 },
  indent: { marginLeft: 44, marginTop: 6 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  images: { marginTop: 6 },
  box: { backgroundColor: BOX_BACKGROUND, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginTop: 6 },
});
