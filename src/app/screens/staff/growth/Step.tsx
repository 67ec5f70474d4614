/*
 * Draws the invitation progress bar with a marker for each milestone on it and the captions below.
 * Markers and captions sit in two separate rows of absolutely positioned boxes; both rows use the
 * same box style and the same position function, which keeps a caption centred under its marker.
 * All data is constant and the memoised component takes no props, so a re-render of the parent
 * does not reach it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dot } from '@/app/components/gradient';
import { LinearBorderTag } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { INVITE_MILESTONES, INVITE_PROGRESS, isReached, type InviteMilestone } from './data';

/** Wide enough for a reward pill; the track is inset by half of it so the end markers stay inside the card. */
const MARK_WIDTH = 56;
/**
 * Absolutely positioned boxes add no height to their parent, so the marker row and the caption row
 * each need a fixed one.
 */
const MARK_HEIGHT = 28;
const LABEL_HEIGHT = 20;
const DOT_SIZE = 10;

/**
 * Sets the left edge of a box; the negative margin in the mark style then moves it back by half
 * its width. At position 40 the edge starts at 40% and the shift of 28 puts the centre there.
 */
const at = (m: InviteMilestone) => ({ left: `${m.position}%` as const });

function Marker({ milestone }: { milestone: InviteMilestone }) {
  const theme = useThemeCtx();
  // The bound is inclusive: with progress at 40, the milestones at 0, 10 and 40 are orange, those
  // at 60 and 100 gray.
  const color = isReached(milestone) ? theme.LINEAR_ORANGE : theme.LINEAR_GRAY;
  if (milestone.reward === undefined) return <Dot color={color} size={DOT_SIZE} />;
  return <LinearBorderTag label={milestone.reward} color={color} round bold size={11} contentStyle={styles.pill} />;
}

/** The invitation milestones along the progress bar. */
export const Step = memo(function Step() {
  const theme = useThemeCtx();
  return (
    <View style={styles.inset} testID="growth-step">
      <View style={styles.track}>
        <View style={[styles.bar, { backgroundColor: theme.GRAY }]}>
          <View style={[styles.bar, { width: `${INVITE_PROGRESS}%`, backgroundColor: theme.ORANGE }]} />
        </View>
        {INVITE_MILESTONES.map((m) => (
          <View key={m.label} style={[styles.mark, at(m)]} testID={`growth-milestone-${m.label}`}>
            <Marker milestone={m} />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {INVITE_MILESTONES.map((m) => (
          <View key={m.label} style={[styles.mark, at(m)]}>
            <Txt h2 bold={isReached(m)} color={readableOn(isReached(m) ? theme.ORANGE : theme.TEXT_COLOR.FOURTH)}>
              {m.label}
            </Txt>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: MARK_WIDTH / 2, paddingVertical: 8 },
  track: { height: MARK_HEIGHT, justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2 },
  labels: { height: LABEL_HEIGHT },
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: MARK_WIDTH,
    marginLeft: -MARK_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { paddingVertical: 3, paddingHorizontal: 8 },
});
