import { useEffect, useRef } from 'react';

import { storageSet } from '@/data/storage';
import { Overlay, type OverlayKey } from '@/kit/toast';

import { GuideView, readDoneFlags } from './GuideView';
import { guideStepKey, type GuideHelperOptions } from './guideTypes';

/** Shows the guide overlay unless every step is done or the guide is to be ignored (`forceOpen` overrides both). */
export async function openGuideHelper(options: GuideHelperOptions): Promise<void> {
  const { guides, keyName, description, forceOpen = false, shouldIgnore } = options;
  if (shouldIgnore && !forceOpen && (await shouldIgnore())) return;
  const done = await readDoneFlags(keyName, guides);
  if (guides.length === 0) return;
  if (!forceOpen && done.every(Boolean)) return;

  let key: OverlayKey | undefined;
  const close = () => {
    Overlay.hide(key);
    key = undefined;
  };
  const ignoreAll = () => {
    guides.forEach((item) => void storageSet(guideStepKey(keyName, item.target), '1'));
  };
  key = Overlay.show(
    <Overlay.PopView modal onBackdropPress={close}>
      <GuideView guides={guides} keyName={keyName} description={description} ignoreAll={ignoreAll} close={close} />
    </Overlay.PopView>,
    { onBack: close },
  );
}

/** Opens the guide once, when the component mounts. */
export function useGuideHelper(options: GuideHelperOptions): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    void openGuideHelper(latest.current);
  }, []);
}
