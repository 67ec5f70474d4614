import { ConfirmButton } from '@/kit/button';

import { BUTTON_STYLE, type RegistrationForm } from '../common';
import { baseInfoTitle } from './rules';

export interface BaseInfoButtonProps {
  form: RegistrationForm;
  /** Moves the registration on to the identity card. */
  onPress: () => void;
}

/** The step's next button: it names the first rule not yet met and stays disabled until all are. */
export function BaseInfoButton({ form, onPress }: BaseInfoButtonProps) {
  const { title, enabled } = baseInfoTitle(form);
  return (
    <ConfirmButton
      round
      title={title}
      disabled={!enabled}
      onPress={() => {
        if (enabled) onPress();
      }}
      style={BUTTON_STYLE}
    />
  );
}
