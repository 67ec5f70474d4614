import { useEffect, useRef, useState } from 'react';
import { AppState, LayoutAnimation, Platform, UIManager } from 'react-native';

import { useStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { createRequestHook } from '@/data/hooks/request';
import { createGlobalStore } from '@/data/store';

/** One header tip, as the business API gives it. */
export type StaffTip = businessApi.StaffTip;

const TIP_INTERVAL_MS = 10_000;
const FADE_MS = 220;

// Android applies layout animations only once they are switched on; the new architecture always applies them and
// only warns about the switch.
if (Platform.OS === 'android' && (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless !== true) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const useTipList = createRequestHook<StaffTip[], businessApi.StaffIdParams, Record<string, never>>({
  key: 'staffHeaderTips',
  apiFn: (params, body) => withApi(({ businessApi }) => businessApi.getStaffTips(params ?? { staffId: '' }, body ?? {})),
});

const FADE = {
  duration: FADE_MS,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

function useTipsStore(): StaffTip | undefined {
  const { staffId } = useStaffInfo();
  const { data, refresh } = useTipList({ staffId: staffId ?? '' }, {}, [staffId], () => !!staffId);
  const list = Array.isArray(data) ? data : [];
  const [index, setIndex] = useState(0);

  // The timer and the app-state listener live as long as the store; they read the latest list and refresh here.
  const latest = useRef({ length: list.length, refresh });
  latest.current = { length: list.length, refresh };

  useEffect(() => {
    const timer = setInterval(() => {
      const { length } = latest.current;
      if (length === 0) return;
      LayoutAnimation.configureNext(FADE);
      // An index left beyond a shortened list starts over rather than wrapping into the middle of it.
      setIndex((current) => (current + 1 >= length ? 0 : current + 1));
    }, TIP_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void latest.current.refresh();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);

  return list[index];
}

const tips = createGlobalStore('Tips', useTipsStore);

/** The tip to show now; undefined without tips, without a technician, or while the index is beyond a shorter list. */
export const useTips = tips.useStore;
