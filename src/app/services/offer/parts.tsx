import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearView } from '@/app/components/gradient';
import type { businessApi } from '@/data/api';
import { LinearTxt } from '@/kit/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

const CHIP_GRADIENT = '#FF9800,#ff3f55c3/0.5,-5:0.8,5';
const CELL_TITLE_COLOR = '#585858';

export interface CardItemProps {
  data: businessApi.OfferCardValue;
  title: string;
  /** Font size of a text value; 22 when absent. */
  valueSize?: number;
}

const isTextValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A value the server made for display: a text in its gradient, an element as it is, nothing else. */
function CellValue({ value, color, size }: { value: unknown; color?: string; size: number }) {
  if (isTextValue(value)) {
    return <LinearTxt text={<Txt size={size} bold style={styles.center}>{value}</Txt>} color={color} />;
  }
  return isValidElement(value) ? (value as ReactNode) : null;
}

/** One cell of the offer's cards: its title, the value large, and a small line under it. */
export function CardItem({ data, title, valueSize = 22 }: CardItemProps) {
  const theme = useThemeCtx();
  return (
    <View style={styles.cell}>
      <Txt bold lineHeight={25} color={CELL_TITLE_COLOR}>
        {title}
      </Txt>
      <CellValue value={data?.value} color={data?.color} size={valueSize} />
      {data?.detail ? (
        <Txt bold h2 color={theme.TEXT_COLOR.SECOND} style={styles.center}>
          {data.detail}
        </Txt>
      ) : null}
    </View>
  );
}

export interface TagsProps {
  data?: businessApi.ColoredText[] | null;
}

/** The customer's chips in a wrapping row. */
export function Tags({ data }: TagsProps) {
  const chips = Array.isArray(data) ? data.filter((tag) => typeof tag?.text === 'string' && tag.text !== '') : [];
  if (chips.length === 0) return null;
  return (
    <View style={styles.tags}>
      {chips.map((tag, index) => (
        <LinearView
          key={`${index}-${tag.text}`}
          color={tag.color || CHIP_GRADIENT}
          style={[styles.chip, index > 0 && { marginLeft: CONFIG.GAP.SECOND }]}
        >
          <Txt white bold h1>
            {tag.text}
          </Txt>
        </LinearView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginVertical: 2 },
});
