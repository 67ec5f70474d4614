import type { ReactNode } from 'react';

/**
 * The screen frame as its title over its content, for screen tests that need neither the header's buttons nor the
 * sign-in redirect. Mock it with `jest.mock('@/app/components/frame', () => jest.requireActual('@test/fakes/frame').frameModule)`.
 */
function FirstPageWrapper({ title, children }: { title?: string; children?: ReactNode }) {
  const { Text, View }: typeof import('react-native') = jest.requireActual('react-native');
  return (
    <View>
      <Text>{title}</Text>
      {children}
    </View>
  );
}

export const frameModule = { FirstPageWrapper };
