/*
 * Opens a drawer listing the contracts the technician has signed, each with its signing time and,
 * where there is one, a link to the document. `MyContracts` takes the staff id from the staff
 * model, loads the list through a request hook made for this endpoint and draws one card per
 * contract. The document link opens in a web view drawer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openWebview } from '@/app/components/webview';
import { useStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { createRequestHook } from '@/data/hooks/request';
import { moment } from '@/data/util';
import { Card } from '@/kit/card';
import { openModal } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

type SignedContract = businessApi.SignedContractRecord;

const useSignedContracts = createRequestHook<SignedContract[], businessApi.StaffIdParams, undefined>({
  key: 'staffContracts',
  // The empty id only satisfies the parameter type when no params are given; `MyContracts` does
  // not let a request start without a real id.
  apiFn: (params) => withApi(({ businessApi }) => businessApi.getStaffContracts(params ?? { staffId: '' })),
});

function DocumentLink({ url }: { url: string }) {
  const colors = useThemeCtx();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel="查看合同"
      onPress={() => void openWebview(url, { type: 'drawer' })}
    >
      <Txt bold h3 color={readableOn(colors.BLUE)}>
        查看合同
      </Txt>
    </TouchableOpacity>
  );
}

/** The contracts as the server lists them; nothing at all while they load, when the load failed or when there are none. */
function MyContracts() {
  const { staffId } = useStaffInfo();
  // The last argument holds the request back until there is a staff id, and `[staffId]` ties the
  // load to that id.
  const { data } = useSignedContracts({ staffId: staffId ?? '' }, undefined, [staffId], () => !!staffId);
  // Anything other than an array, such as the undefined data before the first answer, counts as no
  // contracts, so `map` below cannot fail on it.
  const list = Array.isArray(data) ? data : [];
  return (
    <View>
      {list.map((contract, index) => (
        <Card
          // Names repeat when a contract is signed again.
          key={`${index}:${contract.name}`}
          title={contract.name}
          subTitle={contract.signLink ? <DocumentLink url={contract.signLink} /> : undefined}
          containerStyle={styles.card}
        >
          <Txt h3 c2>{`签署时间：${moment(contract.signedTime).format('YYYY-MM-DD HH:mm')}`}</Txt>
        </Card>
      ))}
    </View>
  );
}

/** The bottom drawer of the contracts the technician has signed. */
export function openMyContracts(): void {
  openModal({ title: '我签署的合同', renderContent: () => <MyContracts /> });
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
});
