/** What the scanner hands its caller for each code it reads. */
export interface ScanReport {
  /** The decoded text. */
  data: string;
  /** Stops further reports to this caller for as long as this scanner stays open. */
  lockCallback: () => void;
  /** Closes the scanner. */
  hide: () => void;
}

/** The camera, granted. In the browser it is the stream the permission request opened, handed on to the view. */
export interface CameraGrant {
  stream?: MediaStream;
}

/** One code a camera view read: its type as the view names it, and its text. */
export interface CameraCode {
  type: string;
  data: string;
}

export interface CameraFeedProps {
  grant?: CameraGrant;
  onCode: (code: CameraCode) => void;
}
