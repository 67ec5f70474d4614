import { Txt } from '@/kit/text';

/** The chat transport's probe: the conversation feed, the unread total and one conversation. */
export function ChatProbe() {
  return <Txt>chat probe</Txt>;
}
