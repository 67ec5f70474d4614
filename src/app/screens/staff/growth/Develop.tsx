import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPageWrapper } from '@/app/components/frame';
import { ScrollView } from '@/kit/list';
import { CONFIG } from '@/kit/theme';

import { OFFER_DURATION_MS } from './data';
import { StepCard } from './StepCard';
import { TaskCard } from './TaskCard';

/** The growth centre: the task list and the invitation reward, all fixed in the app. */
export function Develop() {
  // Once per opening: the countdown runs on while the page stays open and starts over when it is opened anew.
  const [deadline] = useState(() => Date.now() + OFFER_DURATION_MS);
  return (
    <View style={styles.root} testID="develop-page">
      <FirstPageWrapper title="成长中心">
        <ScrollView contentContainerStyle={styles.content}>
          <TaskCard />
          <StepCard deadline={deadline} />
        </ScrollView>
      </FirstPageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: CONFIG.GAP.FIFTHS },
});
