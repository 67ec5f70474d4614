import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import { isTokenPageHost } from '@/config';

import { bridgeScript } from './bridgeScript';
import { frameMessageText } from './frameMessages';
import type { PageFrameProps } from './frameTypes';

type FrameWindow = Window & { Function: FunctionConstructor };

/** The frame's document when the app may reach into it (same origin); null for another origin's page. */
function reachableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The page in an iframe. A page of the app's own origin gets the bridge set on its window as soon as its document
 * exists (at the latest when it has loaded); a page of another origin cannot be reached and gets nothing, but its
 * posted messages are taken as a phone's are. Only messages from this frame's window count.
 */
export function PageFrame({ url, token, onMessage, onNavigationState, onProgress, onLoadStart, ref }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ token, onMessage, onNavigationState, onProgress, onLoadStart });
  latest.current = { token, onMessage, onNavigationState, onProgress, onLoadStart };
  const page = useRef({ document: null as Document | null, depth: 0, goingBack: false, reloading: false, watch: 0 });

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const win = reachableDocument(frame.current)?.defaultView;
      if (!win) return;
      page.current.goingBack = true;
      win.history.back();
    },
    reload: () => {
      const element = frame.current;
      if (!element) return;
      page.current.reloading = true;
      const win = reachableDocument(element)?.defaultView;
      if (win) win.location.reload();
      else element.src = url;
      watch();
    },
  }));

  /** Sets the bridge on the frame's document once per document; true when a new one got it. */
  const install = (): boolean => {
    const doc = reachableDocument(frame.current);
    const win = doc?.defaultView as FrameWindow | null | undefined;
    // The frame's first, empty document is not the page.
    if (!doc || !win || doc === page.current.document || doc.URL === 'about:blank') return false;
    page.current.document = doc;
    const pageToken = isTokenPageHost(doc.URL) ? latest.current.token : '';
    try {
      new win.Function(bridgeScript({ token: pageToken, channel: { kind: 'parent', origin: window.location.origin } }))();
    } catch {
      // The page's own policy refuses scripts from outside: it runs without the bridge.
    }
    // Leaving this page starts the next load: watch for the next document from then on.
    win.addEventListener('pagehide', () => {
      latest.current.onProgress(0);
      latest.current.onLoadStart();
      watch();
    });
    return true;
  };

  /** Looks for the next document on every frame until one gets the bridge or the page has loaded. */
  const watch = () => {
    cancelAnimationFrame(page.current.watch);
    const step = () => {
      if (!install()) page.current.watch = requestAnimationFrame(step);
    };
    page.current.watch = requestAnimationFrame(step);
  };

  const loaded = () => {
    cancelAnimationFrame(page.current.watch);
    install();
    const state = page.current;
    if (state.goingBack) state.depth = Math.max(1, state.depth - 1);
    else if (!state.reloading) state.depth += 1;
    state.goingBack = false;
    state.reloading = false;
    const doc = reachableDocument(frame.current);
    latest.current.onNavigationState({ title: doc?.title ?? '', canGoBack: doc !== null && state.depth > 1 });
    latest.current.onProgress(1);
  };

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow);
      if (text !== null) latest.current.onMessage(text, event.origin);
    };
    window.addEventListener('message', receive);
    latest.current.onProgress(0);
    watch();
    const state = page.current;
    return () => {
      window.removeEventListener('message', receive);
      cancelAnimationFrame(state.watch);
    };
    // The frame is made once per view; its later pages are its own navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return createElement('iframe', {
    ref: frame,
    src: url,
    title: '网页',
    onLoad: loaded,
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
}
