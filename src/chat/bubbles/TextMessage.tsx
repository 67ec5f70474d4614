import { PureComponent } from 'react';
import { Linking, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MessageRendererProps } from '@/chat/cards';
import { allowedAddress, WEB_PAGE_SCHEMES } from '@/app/components/webview';
import { sendMessage, sendPhone } from '@/data/device';
import { ActionSheet } from '@/kit/dialog';
import { readablePair } from '@/kit/theme';
import { copyToClipboard, Toast } from '@/kit/toast';

import { markText, type MarkedPart } from './markText';

const COPIED = '已复制到剪贴板';

/** Opens a web page with the system; any other address (script, file, ftp, a relative one) stays closed. */
async function openInBrowser(url: string): Promise<void> {
  const address = allowedAddress(url, WEB_PAGE_SCHEMES);
  if (address === null) {
    Toast.fail('只能打开网页地址');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn('[TextMessage] the address could not be opened', error);
  }
}

// "138 123 45678" is marked with its blanks, but a dialler's link takes none.
const dialled = (number: string) => number.replace(/\s+/g, '');

interface BubbleProps extends MessageRendererProps {
  parts: MarkedPart[];
}

function TextBubble({ parts, isSelf, refCallback, onLongPress }: BubbleProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      ref={refCallback}
      style={[styles.bubble, isSelf ? styles.mine : styles.theirs, { maxWidth: width * 0.67 }]}
      testID="text-message"
    >
      <Text style={[styles.text, isSelf ? styles.mineText : styles.theirText]}>
        {parts.map((part, index) => {
          if (part.kind === 'text') return part.text;
          return (
            <Text key={index} style={MARK_STYLES[part.kind]} onPress={pressOf(part)} onLongPress={onLongPress}>
              {part.display ?? part.text}
            </Text>
          );
        })}
      </Text>
    </View>
  );
}

function pressOf(part: MarkedPart): () => void {
  switch (part.kind) {
    case 'url':
      return () => TextMessage.handleUrlPress(part.url ?? part.text);
    case 'phone':
      return () => TextMessage.handlePhonePress(part.text);
    case 'email':
      return () => TextMessage.handleEmailPress(part.text);
    default:
      return () => TextMessage.handleMentionPress(part.text);
  }
}

/**
 * A text bubble in which web addresses, phone numbers, e-mail addresses and mentions are marked; a press on a web
 * address or a phone number offers what can be done with it, a press elsewhere in the bubble is the row's.
 */
export class TextMessage extends PureComponent<MessageRendererProps> {
  static handleUrlPress(url: string): void {
    ActionSheet.show([
      { title: '复制该网址', onPress: () => void copyToClipboard(url, COPIED) },
      { title: '浏览器打开', onPress: () => void openInBrowser(url) },
    ]);
  }

  static handlePhonePress(number: string): void {
    ActionSheet.show([
      { title: '复制该手机号', onPress: () => void copyToClipboard(number, COPIED) },
      { title: '电话', onPress: () => sendPhone(dialled(number)) },
      { title: '短信', onPress: () => sendMessage(dialled(number)) },
    ]);
  }

  /** An e-mail address is marked only. */
  static handleEmailPress(_email: string): void {}

  /** A mention (its whole bracketed form) is marked only. */
  static handleMentionPress(_mention: string): void {}

  private marked: { content: string; parts: MarkedPart[] } | null = null;

  private partsOf(content: string): MarkedPart[] {
    if (this.marked?.content !== content) this.marked = { content, parts: markText(content) };
    return this.marked.parts;
  }

  render() {
    const { message } = this.props;
    const content = message.type === 'text' && typeof message.content.content === 'string' ? message.content.content : '';
    return <TextBubble {...this.props} parts={this.partsOf(content)} />;
  }
}

// White on the light orange cannot be read: the fill is darkened just enough to carry it.
const MINE = readablePair('#ffffff', '#FFB45C');

const styles = StyleSheet.create({
  bubble: { minHeight: 41, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  mine: { backgroundColor: MINE.fill, borderBottomRightRadius: 0 },
  theirs: { backgroundColor: '#fff', borderBottomLeftRadius: 0 },
  text: { fontSize: 17, ...(Platform.OS === 'ios' ? { lineHeight: 21 } : null) },
  mineText: { color: MINE.text },
  theirText: { color: '#000' },
  link: { color: 'blue', textDecorationLine: 'underline' },
  email: { textDecorationLine: 'underline' },
  mention: { color: 'green', fontWeight: 'bold' },
});

const MARK_STYLES = {
  url: styles.link,
  phone: styles.link,
  email: styles.email,
  mention: styles.mention,
} as const;
