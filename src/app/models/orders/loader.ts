import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { checkOrderInterval, closeAllOfferSheets, getWillAcceptOrder } from '@/app/models/incoming';
import { useStaffInfo } from '@/app/models/staff';
import { withApi } from '@/data/api-tables';

import { endBackgroundReport, switchBackgroundReport } from './background';
import { promptComment } from './commentPrompt';
import { keepUnchanged } from './sameEntries';
import type { ActiveOrderEntry } from './types';

const FIRST_LOAD_MS = 3000;
const POLL_MS = 5000;
const DEBOUNCE_MS = 200;
const FIRST_OFFER_POLL_MS = 1000;
/** A load that has not ended by then (the requests time out well before) stops holding the others back. */
const FLIGHT_LIMIT_MS = 30000;

async function fetchList(staffId: string): Promise<ActiveOrderEntry[] | undefined> {
  try {
    const answer = await withApi(({ businessApi }) => businessApi.getOrderAcceptList({ staffId }, {}));
    return answer.status === 1 && Array.isArray(answer.data) ? answer.data : undefined;
  } catch {
    return undefined;
  }
}

interface ListLoader {
  /** Starts the schedules of one technician; a running one stops first. */
  start: (staffId: string) => void;
  /** Stops every timer and drops the answer of a load still on its way. */
  stop: () => void;
  /** A load that must not be lost: one asked for during a load runs once that load has ended. */
  refresh: () => void;
}

function createListLoader(take: (list: ActiveOrderEntry[], staffId: string) => void): ListLoader {
  let staffId: string | undefined;
  let flights = 0;
  // The load under way, 0 when none; a load that is no longer this one has been let go and changes nothing.
  let flight = 0;
  let flightLimit: ReturnType<typeof setTimeout> | undefined;
  let asked = false;
  let askedDuringFlight = false;
  let timers: ReturnType<typeof setTimeout>[] = [];
  let poll: ReturnType<typeof setInterval> | undefined;
  let offers: { clear: () => void } | undefined;
  let appState: NativeEventSubscription | undefined;

  const land = (mine: number) => {
    if (flight !== mine) return;
    flight = 0;
    clearTimeout(flightLimit);
    if (askedDuringFlight) {
      askedDuringFlight = false;
      void run(true);
    }
  };

  const run = async (wasAsked: boolean): Promise<void> => {
    const id = staffId;
    if (!id) return;
    if (flight !== 0) {
      if (wasAsked) askedDuringFlight = true;
      return;
    }
    flights += 1;
    const mine = flights;
    flight = mine;
    flightLimit = setTimeout(() => land(mine), FLIGHT_LIMIT_MS);
    const list = await fetchList(id);
    if (flight !== mine) return;
    if (list) take(list, id);
    land(mine);
  };

  const debounced = debounce(() => {
    const wasAsked = asked;
    asked = false;
    void run(wasAsked);
  }, DEBOUNCE_MS);

  const tick = () => debounced();
  const refresh = () => {
    if (!staffId) return;
    asked = true;
    debounced();
  };

  const stop = () => {
    staffId = undefined;
    flight = 0;
    clearTimeout(flightLimit);
    asked = false;
    askedDuringFlight = false;
    debounced.cancel();
    timers.forEach(clearTimeout);
    timers = [];
    if (poll !== undefined) clearInterval(poll);
    poll = undefined;
    offers?.clear();
    offers = undefined;
    appState?.remove();
    appState = undefined;
  };

  const start = (id: string) => {
    stop();
    staffId = id;
    timers.push(
      setTimeout(() => {
        offers = checkOrderInterval();
      }, FIRST_OFFER_POLL_MS),
      setTimeout(() => {
        tick();
        poll = setInterval(tick, POLL_MS);
      }, FIRST_LOAD_MS),
    );
    appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refresh();
      void getWillAcceptOrder().catch(() => undefined);
    });
  };

  return { start, stop, refresh };
}

/** The list loader of the active-order store: used by the store alone. */
export function useOrderList(): { list: ActiveOrderEntry[]; refresh: () => void } {
  const { staffId } = useStaffInfo();
  const [list, setList] = useState<ActiveOrderEntry[]>([]);
  const [loader] = useState(() =>
    createListLoader((next, id) => {
      promptComment(next, AppState.currentState === 'active');
      setList((held) => keepUnchanged(held, next));
      switchBackgroundReport(next, id);
    }),
  );

  useEffect(() => {
    if (!staffId) return;
    loader.start(staffId);
    return () => {
      loader.stop();
      endBackgroundReport();
      closeAllOfferSheets();
      setList([]);
    };
  }, [loader, staffId]);

  return { list, refresh: loader.refresh };
}
