/**
 * Writes src/chat/emoji/emojiTable.ts: the records of the emoji panel's names, taken from emoji-datasource. Only
 * these records go into the app; the data set itself is a dev dependency. Run with `node scripts/emojiTable.mjs`
 * after updating emoji-datasource.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'src', 'chat', 'emoji', 'emojiTable.ts');

/** The panel's names, in the order the grid shows them. */
const NAMES = [
  'grinning', 'grin', 'joy', 'sweat_smile', 'laughing', 'wink', 'blush', 'yum', 'heart_eyes', 'kissing_heart',
  'kissing_smiling_eyes', 'stuck_out_tongue_winking_eye', 'sunglasses', 'smirk', 'unamused', 'thinking_face',
  'flushed', 'rage', 'triumph', 'sob', 'mask', 'sleeping', 'zzz', 'hankey', 'ghost', '+1', '-1', 'facepunch', 'v',
  'ok_hank', 'muscle', 'pray', 'point_up', 'lips', 'womans_hat', 'purse', 'crown', 'dog', 'panda_face', 'pig',
  'earth_asia', 'cherry_blossom', 'sunny', 'thunder_cloud_and_rain', 'zap', 'snowflake', 'birthday', 'lollipop',
  'beers', 'popcorn', 'soccer', 'airplane', 'iphone', 'tada', 'heart', 'broken_heart', 'flag_us', 'flag_cn',
];

// Names the data set spells otherwise; the table carries them under the panel's own spelling.
const SPELLED = { ok_hank: 'ok_hand', flag_us: 'flag-us', flag_cn: 'flag-cn' };

const require = createRequire(import.meta.url);
const records = JSON.parse(readFileSync(require.resolve('emoji-datasource/emoji.json'), 'utf8'));

const find = (name) =>
  records.find((record) => record.short_name === name) ??
  records.find((record) => Array.isArray(record.short_names) && record.short_names.includes(name));

const table = [];
const missing = [];
for (const name of NAMES) {
  const record = find(SPELLED[name] ?? name);
  if (record && typeof record.unified === 'string') table.push({ short_name: name, unified: record.unified });
  else missing.push(name);
}

// Every name and code is plain ASCII without quotes, so single quotes need no escaping.
const quoted = (value) => `'${value}'`;
const line = ({ short_name, unified }) => `  { short_name: ${quoted(short_name)}, unified: ${quoted(unified)} },`;
const text = [
  '// Written by scripts/emojiTable.mjs from emoji-datasource; run it again rather than editing by hand.',
  '',
  '/** One record of the emoji data: its short name and its code points in hexadecimal, joined by "-". */',
  'export interface EmojiRecord {',
  '  short_name: string;',
  '  unified: string;',
  '}',
  '',
  '/** The names the panel shows, in order. */',
  'export const EMOJI_NAMES: readonly string[] = [',
  ...NAMES.map((name) => `  ${quoted(name)},`),
  '];',
  '',
  'export const EMOJI_TABLE: readonly EmojiRecord[] = [',
  ...table.map(line),
  '];',
  '',
].join('\n');

writeFileSync(OUT, text);
console.log(`${table.length} records written to ${OUT}`);
if (missing.length > 0) console.warn(`Not in the data set, left out: ${missing.join(', ')}`);
