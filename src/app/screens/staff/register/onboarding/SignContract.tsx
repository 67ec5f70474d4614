/*
 * Shows the contract step of the onboarding in one of two states, both taken from the data of
 * useIfNeedSign. While data has no waitingFor, the card and the button below it both start sign();
 * once waitingFor is there, the card names the other party and the button leads to the main app
 * instead. The page keeps no state of its own, so it moves from one state to the other when the
 * hook delivers new data.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckCircle } from '@/app/components/widgets';
import { COLOR, InfoCard } from '@/app/common/register';
import { useIfNeedSign } from '@/app/models/contract';
import { navigate } from '@/core/navigation';
import { ConfirmButton } from '@/kit/button';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

import { BUTTON_STYLE } from '../common';

import { ContractCardImg, ContractImg } from './pictures';
import { FinishStep } from './steps';

/**
 * Common frame for both states: the picture keeps its size and the text takes the rest of the row,
 * so long messages wrap beside it.
 */
function ContractCard({ children }: { children: ReactNode }) {
  return (
    <InfoCard customize style={styles.card}>
      <ContractCardImg size={48} />
      <View style={styles.cardText}>{children}</View>
    </InfoCard>
  );
}

/** The online contract: signing it, or waiting for the other party once the technician has signed. */
export function SignContract() {
  const theme = useThemeCtx();
  // data is undefined until the first answer arrives, which is why the reads below are optional.
  const { data, sign } = useIfNeedSign();
  const waitingFor = data?.waitingFor;
  // Stands in for a missing answer and for an empty message alike, so the card and its
  // accessibility label are not left without text.
  const message = data?.message ? data.message : '数据加载中';

  // waitingFor alone picks the branch. Before an answer the button is disabled through !data, but
  // the card can already be pressed and calls sign().
  return (
    <View style={styles.page} testID="sign-contract">
      <View style={styles.head}>
        <ContractImg />
        <Txt size={28} bold mt={CONFIG.GAP.FOURTH}>
          在线签署合同
        </Txt>
        <Txt h3 mt={CONFIG.GAP.SECOND} color={theme.TEXT_COLOR.THIRD}>
          还差最后一步就可以开始接单了哦
        </Txt>
      </View>
      <FinishStep activeStep="在线签署合同" />
      <View style={styles.titleRow}>
        <Txt h4 bold mr={CONFIG.GAP.THIRD}>
          合同签署
        </Txt>
        <CheckCircle disable size={16} />
      </View>
      {waitingFor ? (
        <>
          <ContractCard>
            <Txt h4 bold color={readableOn(theme.BRAND_COLOR, COLOR.BCK)}>
              {`您的签署已完成，等待${waitingFor.name}完成签署后将自动上线哦`}
            </Txt>
            <Txt h2 mt={CONFIG.GAP.SECOND} color={readableOn(theme.TEXT_COLOR.THIRD, COLOR.BCK)}>
              我们已经短信通知对方
            </Txt>
          </ContractCard>
          <ConfirmButton round title="即将自动进入首页" onPress={() => navigate('Staff')} style={BUTTON_STYLE} />
        </>
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${message}，点击签署合同`}
            onPress={() => void sign()}
            testID="sign-contract-card"
          >
            <ContractCard>
              <Txt h4>{message}</Txt>
            </ContractCard>
          </TouchableOpacity>
          <ConfirmButton
            round
            title="点击签署合同"
            disabled={!data}
            onPress={() => void sign()}
            style={BUTTON_STYLE}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: CONFIG.GAP.FIFTHS },
  head: { alignItems: 'center', marginBottom: CONFIG.GAP.FIFTHS },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: CONFIG.GAP.FIFTHS, marginBottom: CONFIG.GAP.FOURTH },
  card: { flexDirection: 'row', alignItems: 'center', padding: CONFIG.GAP.FIFTHS },
  cardText: { flex: 1, marginLeft: CONFIG.GAP.FIFTHS },
});
