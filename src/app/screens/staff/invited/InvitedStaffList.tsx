/*
 * Loads the invited technicians through the list hook, ordered by invitation total, and hands them
 * to the frame under a summary card. The hook owns the list and the reload, and the registered
 * count is derived from that same list, so summary and rows agree.
 */
import { useMemo } from 'react';

import type { businessApi } from '@/data/api';
import { Card } from '@/kit/card';
import { InfoItem } from '@/kit/select';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { InvitedFrame } from './InvitedFrame';
import { fetchInvitedStaffs } from './requests';
import { byInvitationTotal, registeredCount } from './rules';
import { Item } from './StaffItem';
import { useInvitedList } from './useInvitedList';

type Row = businessApi.InvitedStaffRecord;

const renderItem = (record: Row) => <Item item={record} />;

/** The screen "我邀请的技师": the technicians who registered through the signed-in user's invitation. */
export function InvitedStaffList() {
  const theme = useThemeCtx();
  // Both arguments are module-level functions. The hook requests again whenever either changes
  // identity, so inline functions here would cause a request after every render.
  const { list, reload } = useInvitedList(fetchInvitedStaffs, byInvitationTotal);
  const registered = registeredCount(list);
  // A reload that yields the same two counts keeps this element.
  const header = useMemo(
    () => (
      <Card title="数据汇总">
        <InfoItem
          isEnd
          label="邀请技师:已入驻/总数"
          labelColor={readableOn(theme.TEXT_COLOR.THIRD)}
          value={
            <Txt h3>
              <Txt h3 green bold>
                {String(registered)}
              </Txt>
              {` / ${list.length}`}
            </Txt>
          }
        />
      </Card>
    ),
    [registered, list.length, theme],
  );
  return (
    <InvitedFrame
      title="我邀请的技师"
      testID="invited-staff"
      listTestID="invited-staff-list"
      list={list}
      reload={reload}
      header={header}
      renderItem={renderItem}
      disableItemContainer
    />
  );
}
