import { StyleSheet, View } from 'react-native';

import { Txt } from '@/kit/text';

/** A screen of a later issue: it shows its name and nothing else. */
export function createStandIn(name: string) {
  function StandIn() {
    return (
      <View style={styles.screen} testID={`standin-${name}`}>
        <Txt size={18}>{name}</Txt>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
