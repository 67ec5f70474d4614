import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/app/components/widgets';
import { IconFirstSetting, IconOrnament } from '@/app/components/icons';

interface PreferenceCardProps {
  title: string;
  /** The settings icon when absent. */
  icon?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The white card of the me page: a centred title, the tip dot and a faint ornament behind the content. */
export function PreferenceCard({ title, icon, children, testID }: PreferenceCardProps) {
  return (
    <Card
      title={{ icon: icon ?? <IconFirstSetting size={18} />, label: title }}
      isTipsIcon
      ornament={<IconOrnament size={180} style={styles.ornament} />}
      testID={testID}
    >
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  ornament: { opacity: 0.06 },
});
