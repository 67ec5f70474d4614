/** What a screen needs of its route's navigation to hear that it gained focus; react-navigation's object fits it. */
export interface FocusEvents {
  addListener(type: 'focus', callback: () => void): () => void;
}
