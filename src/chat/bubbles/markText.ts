import { LinkifyIt } from 'linkify-it';

export type MarkKind = 'text' | 'url' | 'phone' | 'email' | 'mention';

/** One run of a message text: plain, or a part that is marked and acts on a press. */
export interface MarkedPart {
  kind: MarkKind;
  /** The characters of the message this part covers. */
  text: string;
  /** What is drawn in place of `text`: a mention shows its name only. */
  display?: string;
  /** A web address as it opens: "www.x.cn" reads as "http://www.x.cn". */
  url?: string;
}

interface Found {
  index: number;
  end: number;
  part: MarkedPart;
}

type Finder = (text: string) => Iterable<Found>;

const linkify = new LinkifyIt({ fuzzyLink: true });

// 11 digits, optionally grouped 3-3-5 by a hyphen, blank or full stop, the first group optionally in brackets.
const PHONE = /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{5}/g;

const MAIL_SCHEMA = 'mailto:';

function* webAddresses(text: string): Iterable<Found> {
  for (const match of linkify.match(text) ?? []) {
    if (match.schema === MAIL_SCHEMA) continue;
    yield { index: match.index, end: match.lastIndex, part: { kind: 'url', text: match.raw, url: match.url } };
  }
}

function* phones(text: string): Iterable<Found> {
  for (const match of text.matchAll(PHONE)) {
    yield { index: match.index, end: match.index + match[0].length, part: { kind: 'phone', text: match[0] } };
  }
}

function* emails(text: string): Iterable<Found> {
  if (!text.includes('@')) return;
  for (const match of linkify.match(text) ?? []) {
    if (match.schema !== MAIL_SCHEMA) continue;
    yield { index: match.index, end: match.lastIndex, part: { kind: 'email', text: match.raw } };
  }
}

/**
 * "[@name:id]": the name runs to the first ":" after "[@", the id to the first "]" after that, both not empty. The
 * next ":" and "]" are remembered while the scan moves on, so a text of many "[@" without either is read once.
 */
function* mentions(text: string): Iterable<Found> {
  let colon = -1;
  let close = -1;
  let from = 0;
  for (;;) {
    const start = text.indexOf('[@', from);
    if (start < 0) return;
    if (colon < start + 2) colon = text.indexOf(':', start + 2);
    if (colon < 0) return;
    if (close <= colon) close = text.indexOf(']', colon + 1);
    if (close < 0) return;
    if (colon > start + 2 && close > colon + 1) {
      const name = text.slice(start + 2, colon);
      yield { index: start, end: close + 1, part: { kind: 'mention', text: text.slice(start, close + 1), display: ` @${name} ` } };
      from = close + 1;
    } else {
      from = start + 1;
    }
  }
}

/** Each plain part split further by what `find` marks in it; marked parts stay as they are. */
function split(parts: MarkedPart[], find: Finder): MarkedPart[] {
  const out: MarkedPart[] = [];
  for (const part of parts) {
    if (part.kind !== 'text') {
      out.push(part);
      continue;
    }
    let at = 0;
    for (const found of find(part.text)) {
      if (found.index > at) out.push({ kind: 'text', text: part.text.slice(at, found.index) });
      out.push(found.part);
      at = found.end;
    }
    if (at === 0) out.push(part);
    else if (at < part.text.length) out.push({ kind: 'text', text: part.text.slice(at) });
  }
  return out;
}

// In this order: what an earlier kind marked is not searched by a later one.
const FINDERS: readonly Finder[] = [webAddresses, phones, emails, mentions];

/**
 * The parts of a message text in order: web addresses, then phone numbers, e-mail addresses and mentions in what is
 * left. Every kind reads each remaining plain part once, so the time grows with the length of the text.
 */
export function markText(text: string): MarkedPart[] {
  if (text === '') return [];
  return FINDERS.reduce(split, [{ kind: 'text', text }]);
}
