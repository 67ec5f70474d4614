/*
 * Draws a single empty screen in a native stack with its header off, so a load pays for React, the
 * navigation libraries and one mount, with no content or requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Blank() {
  // Nothing inside gives this view a size; without flex: 1 its box could be empty, which
  // measure.ts does not count as shown.
  return <View testID="floor-screen" style={{ flex: 1 }} />;
}

export default function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
