import { View } from 'react-native';

/** A stand-in for a neighbour's panel: a view that holds the props it was given, for the test to read. */
export function mockPanel(testID: string) {
  return function MockPanel(props: Record<string, unknown>) {
    return <View testID={testID} {...props} />;
  };
}
