/** The registration form's own colours. */
export const COLOR = {
  /** Labels under the photo tiles. */
  TXT_COLOR: '#7E7E7E',
  /** Placeholders of the text inputs. */
  PLACEHOLDER_COLOR: '#89809D',
  /** Background of a card's content box. */
  BCK: '#F9F9F9',
} as const;
