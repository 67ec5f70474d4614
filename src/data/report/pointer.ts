export type PointPayload = Record<string, unknown>;

export interface TimelineEntry {
  /** Milliseconds since the epoch. */
  time: number;
  payload: PointPayload;
}

/** The payload's fields followed by the point's `time`. */
export type PointFields = PointPayload & { time: number };

export type DefaultReportFn = (name: string, fields: PointFields) => void;

export interface PointListenerCall {
  payload: PointPayload;
  /** The pointer's own map, live. */
  timeline: Map<string, TimelineEntry>;
  time: number;
  /** Reports this point through the pointer's default report function. */
  reportDefault: () => void;
}

export type PointListener = (call: PointListenerCall) => void;

export interface PointerOptions {
  defaultReportFn?: DefaultReportFn;
}

export interface Pointer {
  pointTimeLine(name: string, payload?: PointPayload): void;
  listen(name: string, listener: PointListener): void;
}

/**
 * Records named points on a time line (the latest per name). A point with listeners is reported only when one of
 * them asks for it; one without is handed to the default report function.
 */
export function createPointer(options: PointerOptions = {}): Pointer {
  const timeline = new Map<string, TimelineEntry>();
  const listeners = new Map<string, PointListener[]>();
  const { defaultReportFn } = options;

  const report = (name: string, payload: PointPayload, time: number) => defaultReportFn?.(name, { ...payload, time });

  return {
    pointTimeLine(name, payload = {}) {
      const time = Date.now();
      timeline.set(name, { time, payload });
      const own = listeners.get(name);
      if (!own || own.length === 0) {
        report(name, payload, time);
        return;
      }
      for (const listener of own) {
        try {
          listener({ payload, timeline, time, reportDefault: () => report(name, payload, time) });
        } catch {
          // A listener's fault must not keep the other listeners from their point.
        }
      }
    },
    listen(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
  };
}
