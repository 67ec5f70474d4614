/*
 * Lists the fixed growth tasks in a titled card, one row for each entry of the constant list.
 * Being memoised without props, it is left alone when the page renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINEAR_COLOR_DOT, LinearTag } from '@/app/components/gradient';
import { Card } from '@/app/components/widgets';
import { CenterBetweenRow, CenterRow } from '@/kit/base';
import { UsualButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { GROWTH_TASKS, type GrowthTask } from './data';

/**
 * The index only forms the test id. A task without a tag colour, such as the second one, falls
 * back to the progress gradient.
 */
function TaskRow({ task, index }: { task: GrowthTask; index: number }) {
  const theme = useThemeCtx();
  return (
    <CenterBetweenRow style={styles.row} testID={`growth-task-${index}`}>
      <View style={styles.text}>
        <CenterRow>
          <LinearTag label={task.tag.label} color={task.tag.color ?? LINEAR_COLOR_DOT.progress} />
          <Txt h4 bold ml={CONFIG.GAP.THIRD}>
            {task.title}
          </Txt>
        </CenterRow>
        <Txt h2 color={readableOn(theme.TEXT_COLOR.THIRD)} mt={CONFIG.GAP.THIRD}>
          {task.desc}
        </Txt>
      </View>
      <UsualButton label="完成" round />
    </CenterBetweenRow>
  );
}

/** The fixed list of growth tasks. */
export const TaskCard = memo(function TaskCard() {
  // Titles serve as React keys, so they must stay unique in the list. Counting starts at one: the
  // first row is growth-task-1.
  return (
    <Card title={{ label: '任务中心' }} isTipsIcon>
      {GROWTH_TASKS.map((task, index) => (
        <TaskRow key={task.title} task={task} index={index + 1} />
      ))}
    </Card>
  );
});

/**
 * The text takes the free width and wraps, so the button keeps its own.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: CONFIG.GAP.FIFTHS },
  text: { flex: 1, marginRight: CONFIG.GAP.FOURTH },
});
