import { Text } from 'react-native';

import { getConsentValue } from '@/core/consent';

import { openAgreement, openPrivacy } from './record';

// The theme's active text colour, until these texts move onto the kit theme.
const ACTIVE_TEXT_COLOR = '#17B678';

/** "《用户协议》" or "《隐私政策》" inside a text, opening its page over whatever is shown. */
export function DocumentLink({ doc }: { doc: 'agreement' | 'privacy' }) {
  const color = getConsentValue().styleConfig.LINK_COLOR ?? ACTIVE_TEXT_COLOR;
  return (
    <Text
      role="link"
      style={{ color }}
      onPress={() => {
        void (doc === 'agreement' ? openAgreement() : openPrivacy());
      }}
    >
      {doc === 'agreement' ? '《用户协议》' : '《隐私政策》'}
    </Text>
  );
}
