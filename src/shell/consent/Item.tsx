/*
 * Draws a three-level policy text, given as nested data, as numbered headings with optional
 * explanations. `Item` walks sections, points and sub-points, turns each zero-based index into a
 * one-based numeral, and hands the strings to `Line` for headings and `Para` for indented text. It
 * holds no state, so the output follows from `data` alone.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The deepest numbered level; its `explain` is printed as given, while the two levels above get a
 * colon added.
 */
export interface PolicySubSection {
  value: string;
  explain?: string;
  smallerDescribe?: string[];
}

export interface PolicyPoint {
  value: string;
  explain?: string;
  smallDescribe?: PolicySubSection[];
}

export interface PolicySection {
  value: string;
  explain?: string;
  describe?: PolicyPoint[];
}

// The kit's gaps and h3 text size, until this renderer moves onto the kit.
const GAP_THIRD = 6;
const GAP_FOURTH = 8;
const GAP_SEVENTH = 20;
const H3 = 14;

const MAX_NUMBERED = 20;
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * Works for 1 to 99. For 10, `tens` is 1 and `ones` is blank, giving "十"; 14 gives "十四" and 20
 * gives "二十".
 */
function chineseNumeral(n: number): string {
  const tens = Math.floor(n / 10);
  const ones = DIGITS[n % 10] ?? '';
  if (tens === 0) return ones;
  return `${tens === 1 ? '' : DIGITS[tens] ?? ''}十${ones}`;
}

/** The heading numeral of each level; entries past the twentieth get none. */
const numerals = {
  section: (i: number) => (i <= MAX_NUMBERED ? `${chineseNumeral(i)}、` : ''),
  point: (j: number) => (j <= MAX_NUMBERED ? `${j}.` : ''),
  sub: (k: number) => (k <= MAX_NUMBERED ? `(${k})` : ''),
};

/**
 * The value takes the width left beside the numeral, so long text wraps there. With a blank
 * numeral the row still keeps that text's left margin of 6.
 */
function Line({ numeral, value }: { numeral: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.txt, styles.numeral]}>{numeral}</Text>
      <Text style={[styles.txt, styles.value]}>{value}</Text>
    </View>
  );
}

function Para({ text, indent = 0 }: { text: string; indent?: number }) {
  return <Text style={[styles.txt, { marginLeft: indent }]}>{text}</Text>;
}

/** Renders a numbered policy text. */
export function Item({ data }: { data: PolicySection[] }) {
  // Indexes serve as keys, which suits a list whose entries keep their order.
  return (
    <View>
      {data.map((section, i) => (
        <Fragment key={i}>
          <Line numeral={numerals.section(i + 1)} value={section.value} />
          {section.explain !== undefined ? <Para text={`${section.explain}:`} /> : null}
          {section.describe?.map((point, j) => (
            <Fragment key={j}>
              <Line numeral={numerals.point(j + 1)} value={point.value} />
              {point.explain !== undefined ? <Para text={`${point.explain}:`} indent={GAP_FOURTH} /> : null}
              {point.smallDescribe?.map((sub, k) => (
                <Fragment key={k}>
                  <Line numeral={numerals.sub(k + 1)} value={sub.value} />
                  {sub.explain !== undefined ? <Para text={sub.explain} indent={GAP_SEVENTH} /> : null}
                  {sub.smallerDescribe?.map((text, m) => (
                    <Para key={m} text={text} indent={GAP_SEVENTH} />
                  ))}
                </Fragment>
              ))}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  txt: { fontSize: H3, color: '#333', marginBottom: GAP_THIRD },
  numeral: { marginLeft: GAP_THIRD },
  value: { flex: 1 },
});
