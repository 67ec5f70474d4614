/** The haptic names callers pass; "impactLight" and "impactHeavy" are the ones in use. */
export type FeedbackType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | (string & {});

/** Plays the phone's haptic of that name; rejects when it has none to play. */
export type SystemHaptic = (type: FeedbackType) => Promise<void>;
