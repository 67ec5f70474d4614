/*
 * Draws one lazy card per entry of the record's `cardList`, with a label and a value in each row.
 * A subtitle puts the value in a column of two lines; without one, a single text stands at the
 * right. Keys join the index to the title or label, so repeated names do not collide.
 */
import { StyleSheet, View } from 'react-native';

import { READABLE_GREY } from '@/app/components/widgets';
import { BetweenRow } from '@/kit/layout';
import { Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { Card, useOrderDetailContext } from '../common';

/** The information cards the server composes for the order. */
export function CardList() {
  const cards = useOrderDetailContext().data?.cardList;
  // A missing list and an empty one both draw nothing, while a card without `info` still shows its
  // title.
  if (!cards?.length) return null;
  return (
    <>
      {cards.map((card, i) => (
        <Card key={`${card.title}-${i}`} title={card.title} lazy>
          {(card.info ?? []).map((row, j) => (
            <BetweenRow key={`${row.label}-${j}`} style={j > 0 && { marginTop: CONFIG.GAP.FIFTHS }}>
              <Txt color={READABLE_GREY}>{row.label}</Txt>
              {row.value?.subTitle ? (
                <View style={styles.value}>
                  <Txt style={styles.right}>{row.value.title}</Txt>
                  <Txt h2 color={READABLE_GREY} style={styles.right}>
                    {row.value.subTitle}
                  </Txt>
                </View>
              ) : (
                <Txt style={[styles.value, styles.right]}>{row.value?.title}</Txt>
              )}
            </BetweenRow>
          ))}
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  right: { textAlign: 'right' },
});
